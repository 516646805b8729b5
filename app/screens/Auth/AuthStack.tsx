/*
 * Registers the sign-in and sign-up screens as one headerless native stack, each wrapped by the
 * shared screen layout. With no initial route named, the first one listed is where the stack
 * starts unless the caller names another.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/types';
import { ForgotPassword } from './ForgotPassword';
import { InitialLoginSignUp } from './InitialLoginSignUp';
import { LogIn } from './LogIn';
import { SignUp } from './SignUp';
import { SignUpData } from './SignUpData';
import { SignUpGenderBirthday } from './SignUpGenderBirthday';
import { useLeaveRevisitedSignIn } from './hooks/useLeaveRevisitedSignIn';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  // Returning null keeps the navigator from mounting, so none of its screens runs its mount
  // effects while the hook answers true. The hook itself still runs on every render.
  if (useLeaveRevisitedSignIn()) return null;
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InitialLoginSignUp" component={InitialLoginSignUp} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="SignUpData" component={SignUpData} />
      <Stack.Screen name="LogIn" component={LogIn} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="SignUpGenderBirthday" component={SignUpGenderBirthday} />
    </Stack.Navigator>
  );
}
