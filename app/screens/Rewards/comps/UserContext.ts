import { createContext, useContext } from 'react';
import { Animated } from 'react-native';

export interface UserContextValue {
  /** The content offset of whichever tab is being scrolled. */
  scrollPosition: Animated.Value;
  /** The title bar's top margin, derived from the scroll position. */
  headerMarginTop: Animated.AnimatedInterpolation<number> | null;
}

const fallback: UserContextValue = { scrollPosition: new Animated.Value(0), headerMarginTop: null };

export const UserContext = createContext<UserContextValue>(fallback);

export const useUserContext = () => useContext(UserContext);

/** Scroll events of a tab feed the shared position (not on the native driver, at most every 16 ms). */
export function useScrollFeed(onOffset?: (y: number) => void) {
  const { scrollPosition } = useUserContext();
  return {
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollPosition } } }], {
      useNativeDriver: false,
      listener: onOffset
        ? (e: { nativeEvent: { contentOffset: { y: number } } }) =>
            onOffset(e.nativeEvent.contentOffset.y)
        : undefined,
    }),
    scrollEventThrottle: 16,
  };
}
