import { TextInput, type FlatList } from 'react-native';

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
  // The browser has no keyboard to keep the panel above, and the panel kit's field calls a
  // text-input API the web build lacks (it throws on every blur): a plain field does.
  PanelTextInput: TextInput,
} satisfies SlidingPanelAdapter;
export const { SlidingPanel, PanelFlatList, PanelTextInput } = slidingPanel;
