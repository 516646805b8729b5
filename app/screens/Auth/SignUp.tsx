import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { Title } from '@/components/Title';
import { ApiStatus } from '@/constants/statusEnums';
import { continueStr } from '@/constants/texts';
import { Body } from '@/constants/typography';
import { rootOf } from '@/navigation/rootOf';
import type { AuthNavigation, AuthStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { validatePassword } from '@/utils/validators';
import { AuthFrame } from './comps/AuthFrame';
import {
  clearSignUpDraft,
  startSignUpDraft,
  updateSignUpDraft,
  useSignUpDraft,
} from './signUpDraft';

/** Sign-up step 1: a password. Leaving this step backwards leaves the sign-up. */
export function SignUp() {
  const navigation = useNavigation<AuthNavigation<'SignUp'>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'SignUp'>>();
  const draft = useSignUpDraft();
  // After a reload the address holds no e-mail: the draft still does.
  const email = (params?.email ?? '').trim() || draft.email;
  const createUserApiStatus = useAppSelector((s) => s.auth.createUserApiStatus);
  const [password, setPassword] = useState(draft.email === email ? draft.password : '');
  const [error, setError] = useState('');

  useEffect(() => {
    if (email) {
      startSignUpDraft(email);
      return;
    }
    // Nothing to sign up for: the e-mail step. The sign-in stack may have just been built from
    // the address, so the root stack, already in place, replaces it.
    rootOf(navigation).replace('AuthStack', { screen: 'InitialLoginSignUp' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The step stays in the stack while the sign-up goes on; once it is removed the sign-up has
  // ended or was left, and what it gathered goes.
  useEffect(() => clearSignUpDraft, []);

  const onContinue = () => {
    const result = validatePassword(password);
    if (!result.isValid) {
      setError(result.message);
      return;
    }
    updateSignUpDraft({ password });
    navigation.navigate('SignUpData');
  };

  return (
    <AuthFrame control="back" onControl={() => navigation.pop()} testID="signup">
      <Title title="Create an account" />
      <TextInputWithLabel
        testID="signup-password"
        label="Create a password"
        placeholderText="Password"
        isPasswordField
        autoFocus
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setError('');
        }}
        isError={!!error}
        errorText={error}
      />
      <Text style={styles.hint}>Password must be at least 10 characters long</Text>
      <Button
        testID="signup-continue"
        title={continueStr}
        isLoading={createUserApiStatus === ApiStatus.LOADING}
        onPress={onContinue}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({ hint: { ...Body } });
