// First: the crash reporter's handlers catch what goes wrong while the rest of the app loads.
import '@/platform/crashReporter';
// Then the first screen's fonts, which arrive while the rest of the app's modules load.
import '@/assets/fonts/startFirstScreenFonts';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import RootApp from './App';
import { appRegistration } from './appRegistration';

// Native builds start the component by its registration name; registerRootComponent covers web.
AppRegistry.registerComponent(appRegistration.name, () => RootApp);
registerRootComponent(RootApp);
