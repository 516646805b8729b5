import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootNavigation } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

// Sign-in stacks that have been shown and left in this run. The app opens a sign-in stack as a
// new route every time, so one of these coming back is the browser's history returning to it.
const leftSignInRoutes = new Set<string>();

/**
 * A sign-in stack that the browser's back or forward brings back to a member signed in since
 * gives way to the tabs on Home: the member never sees the sign-in form again. True while it
 * does, so that nothing of it is drawn.
 */
export function useLeaveRevisitedSignIn(): boolean {
  const navigation = useNavigation<RootNavigation<'AuthStack'>>();
  const { key } = useRoute();
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const [isRevisit] = useState(() => leftSignInRoutes.has(key));
  const isLeaving = isRevisit && isUserLoggedIn;

  useEffect(() => () => void leftSignInRoutes.add(key), [key]);

  useEffect(() => {
    // Back to the tabs when they lie beneath, else in their place (the root stack keeps one set).
    if (isLeaving) navigation.replace('BottomTabNavigator', { screen: 'Home' });
  }, [isLeaving, navigation]);

  return isLeaving;
}
