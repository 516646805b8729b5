import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark } from '@/constants/typography';
import { ms } from '@/utils/scale';

interface BirthdayFieldProps {
  label?: string;
  placeholder: string;
  /** The text to show, or empty for the placeholder. */
  text: string;
  onOpen: () => void;
  testID: string;
}

/** A field that looks like a text field and opens the date picker instead of a keyboard. */
export function BirthdayField({ label, placeholder, text, onOpen, testID }: BirthdayFieldProps) {
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.box}
        onPress={() => {
          Keyboard.dismiss();
          onOpen();
        }}
      >
        <Text style={text ? BodyDark : styles.placeholder}>{text || placeholder}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...BodyDark, color: mainStyles.colors.black, marginBottom: ms(5, 0.3) },
  box: {
    minHeight: 48,
    borderWidth: 2,
    borderColor: mainStyles.colors.black,
    borderRadius: 8,
    paddingHorizontal: ms(12),
    justifyContent: 'center',
  },
  placeholder: { ...Body, color: 'grey' },
});
