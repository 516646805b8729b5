import { Dimensions } from 'react-native';

// Read once at load: screens and the loader keep the first window size after a rotation.
const window = Dimensions.get('window');

export const windowWidth = window.width;
export const windowHeight = window.height;
