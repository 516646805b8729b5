import type { FlatList, TextInput } from 'react-native';

import { lazyKitPart } from '@/platform/gestureKit/lazyKit';
import type { SlidingPanelAdapter } from './types';

export type * from './types';

// The panel shows the usual loader while the gesture kit arrives; its list and field come with it.
const Nothing = () => null;

export const slidingPanel = {
  SlidingPanel: lazyKitPart('GorhomSlidingPanel'),
  PanelFlatList: lazyKitPart('BottomSheetFlatList', {
    loading: Nothing,
  }) as unknown as typeof FlatList,
  PanelTextInput: lazyKitPart('BottomSheetTextInput', {
    loading: Nothing,
  }) as unknown as typeof TextInput,
} satisfies SlidingPanelAdapter;
export const { SlidingPanel, PanelFlatList, PanelTextInput } = slidingPanel;
