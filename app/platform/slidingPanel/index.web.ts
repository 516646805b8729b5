import { BottomSheetFlatList, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { FlatList, TextInput } from 'react-native';

import { GorhomSlidingPanel } from './GorhomSlidingPanel';
import type { SlidingPanelAdapter } from './types';

export type * from './types';

export const slidingPanel = {
  SlidingPanel: GorhomSlidingPanel,
  PanelFlatList: BottomSheetFlatList as unknown as typeof FlatList,
  PanelTextInput: BottomSheetTextInput as unknown as typeof TextInput,
} satisfies SlidingPanelAdapter;
export const { SlidingPanel, PanelFlatList, PanelTextInput } = slidingPanel;
