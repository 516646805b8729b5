// Everything built on the gesture and animation libraries, in one module: on the web it is one
// chunk, loaded when a screen first draws a swipeable row, a sliding panel or an action sheet.
// (Parts shared by two chunks would move into the start-up code.)
export { BottomSheetFlatList, BottomSheetTextInput } from '@gorhom/bottom-sheet';
export { GorhomActionSheet } from '@/platform/actionSheet/GorhomActionSheet';
export { GorhomSlidingPanel } from '@/platform/slidingPanel/GorhomSlidingPanel';
export { GestureSwipeArea } from '@/platform/swipeArea/GestureSwipeArea';
export { GestureSwipeableRow } from '@/platform/swipeableRow/GestureSwipeableRow';
export { GestureCarousel } from '@/platform/carousel/GestureCarousel';
