/*
 * Draws the page a verification link lands on, with no decisions of its own beyond what to show.
 * The hook supplies a view with the message and button title, plus separate flags for loading and
 * for having ended, and takes back the button and close presses. The message is drawn in every
 * state, the greeting and button only for a view that is done, and the loader last so that it
 * comes after the rest.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CloseCross } from '@/components/CloseCross';
import { ScreenLoader } from '@/components/ScreenLoader';
import { loginBackground } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { Body, H3 } from '@/constants/typography';
import { useEmailConfirmation } from './hooks/useEmailConfirmation';

export { NO_CODE_TEXT } from './hooks/useEmailConfirmation';

/** The e-mail's verification link: redeems its code, greets the member and sends them on. */
export function EmailConfirmation() {
  // The cross depends on isEnded and the button on view.isDone. An ended view with isDone false,
  // such as a refused code, therefore shows its message and a way out, but no greeting or button.
  const { view, firstName, isLoading, isEnded, onButton, onClose } = useEmailConfirmation();

  return (
    <SafeAreaView style={styles.page} testID="email-confirmation">
      <Image source={loginBackground} style={styles.picture} resizeMode="contain" />
      {isEnded ? (
        <CloseCross
          testID="email-confirmation-close"
          hitSlop={20}
          style={styles.close}
          color={mainStyles.colors.black}
          onPress={onClose}
        />
      ) : null}
      <View style={styles.content}>
        {view.isDone ? (
          <Text style={styles.greeting} numberOfLines={1} testID="email-confirmation-greeting">
            {`Hi ${firstName}!`.toUpperCase()}
          </Text>
        ) : null}
        <Text style={styles.message} testID="email-confirmation-message">
          {view.message}
        </Text>
        {view.isDone ? (
          <Button testID="email-confirmation-button" title={view.buttonTitle} onPress={onButton} />
        ) : null}
      </View>
      {isLoading ? <ScreenLoader /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainStyles.colors.white },
  picture: { position: 'absolute', bottom: 0, width: '100%', height: 325 },
  close: { minWidth: 44, minHeight: 44, justifyContent: 'center', marginLeft: 15, marginTop: 10 },
  content: { marginHorizontal: 25, marginTop: 40, gap: 20 },
  greeting: { ...H3, color: mainStyles.colors.black },
  message: { ...Body, textAlign: 'center' },
});
