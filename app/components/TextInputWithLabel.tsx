/*
 * Renders a text field whose value belongs to the screen, while the field itself remembers only
 * whether it has focus and whether a password is masked. Typed text goes out through
 * `onChangeText` and appears again only when the screen passes it back as `value`. The focus flag,
 * error flag and `isFocus` together choose the box colours, which `containerStyle` can still
 * override. For focus and return, a handler from the screen replaces the built-in reaction and
 * does not add to it.
 */
import { useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { copyIcon, hidePassWord, showPasswordIcon } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark, H1 } from '@/constants/typography';
import { ms } from '@/utils/scale';
import { MIN_TOUCH_SIZE, touchArea } from './touchArea';

export interface TextInputWithLabelProps {
  /**
   * Despite its name it does not move the focus. Only an explicit false lets the box turn green
   * while focused; true or nothing keeps the default border.
   */
  isFocus?: boolean;
  label?: string;
  placeholderText?: string;
  isPasswordField?: boolean;
  onChangeText?: (text: string) => void;
  value?: string;
  onSubmitEditing?: () => void;
  keyboardReturnType?: ReturnKeyTypeOptions;
  isError?: boolean;
  /**
   * Shown only while `isError` is set, and only if not empty.
   */
  errorText?: string;
  enableReturnKey?: boolean;
  /**
   * Counts characters, not words: it becomes the input's `maxLength`.
   */
  maxWordLimit?: number;
  multiline?: boolean;
  /**
   * Styles the bordered box and is applied after the state colours, so a border colour given here
   * also hides the error red. `style` is for the outer view around label, box and error line.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyleContainer?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  isCopyText?: boolean;
  onPressCopyBtn?: () => void;
  /**
   * Takes over the focus event. The field then no longer notes its own focus, so the green border
   * never comes on.
   */
  onFocus?: () => void;
  /**
   * Puts a "$" before the input as separate text; it is not part of `value`.
   */
  dollarSign?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  selection?: TextInputProps['selection'];
  /** The field's name for a screen reader, where no label shows one (else the label). */
  accessibilityLabel?: string;
  /** Base of the testIDs of the field and its buttons. */
  testID?: string;
}

export const ERROR_RED = '#EC1746';
const ICON_SIZE = ms(25, 0.3);
/**
 * Computed once from the scaled icon size and shared by the password and copy buttons.
 */
const ICON_TOUCH = touchArea(ICON_SIZE, ICON_SIZE);
/**
 * The error red with an alpha byte appended: hex 26 is 38 of 255, so about 15 % opaque.
 */
const ERROR_FILL = '#EC174626';
const FOCUS_GREEN = '#A4D65E';
const DEFAULT_BORDER = '#212121';

/** Border and fill of the field box; an error wins over focus. */
export function fieldBoxColors(
  isError: boolean,
  hasFocus: boolean,
  isFocus: boolean | undefined,
): Pick<ViewStyle, 'borderColor' | 'backgroundColor'> {
  // Checked first, so a focused field in error stays red.
  if (isError) return { borderColor: ERROR_RED, backgroundColor: ERROR_FILL };
  // Compared with false and not merely negated, so that an undefined `isFocus` counts as on and
  // gives the default border.
  if (hasFocus && isFocus === false)
    return { borderColor: FOCUS_GREEN, backgroundColor: 'transparent' };
  return { borderColor: DEFAULT_BORDER, backgroundColor: 'transparent' };
}

/** The app's form field: label, bordered box, error line. The screen owns the text. */
export function TextInputWithLabel({
  isFocus = true,
  label,
  placeholderText,
  isPasswordField = false,
  onChangeText,
  value,
  onSubmitEditing,
  keyboardReturnType,
  isError = false,
  errorText,
  enableReturnKey,
  maxWordLimit,
  multiline = false,
  containerStyle,
  textInputStyleContainer,
  labelStyle,
  keyboardType,
  style,
  isCopyText = false,
  onPressCopyBtn,
  onFocus,
  dollarSign = false,
  editable = true,
  autoFocus = false,
  selection,
  accessibilityLabel,
  testID = 'text-input',
}: TextInputWithLabelProps) {
  // Starts masked and matters only for password fields: the input is secured when `isPasswordField
  // && isHidden`, so other fields show their text although this is true.
  const [isHidden, setHidden] = useState(true);
  const [hasFocus, setHasFocus] = useState(false);

  // With `onFocus` given, `hasFocus` stays false, whereas blur below resets it in either case.
  const handleOnFocus = () => {
    if (onFocus) onFocus();
    else setHasFocus(true);
  };
  const handleOnBlur = () => setHasFocus(false);
  // Return closes the keyboard only when the screen has no handler; a screen that passes one must
  // dismiss it itself if it wants that.
  const handleSubmit = () => {
    if (onSubmitEditing) onSubmitEditing();
    else Keyboard.dismiss();
  };

  // The "$" is left out only when `value` is the number 0 at run time, which the cast allows to be
  // compared; the string '0' keeps it. The label doubles as the input's spoken name unless
  // `accessibilityLabel` is given.
  return (
    <View style={[styles.inputViewContainer, style]}>
      {label ? <Text style={[styles.textLabel, labelStyle]}>{label}</Text> : null}
      <View
        testID={`${testID}-box`}
        style={[
          styles.textInputContainer,
          fieldBoxColors(isError, hasFocus, isFocus),
          containerStyle,
        ]}
      >
        <KeyboardAvoidingView behavior="padding" enabled style={styles.avoider}>
          {dollarSign ? (
            <Text style={styles.dollarSignTxt}>{(value as unknown) === 0 ? null : '$'}</Text>
          ) : null}
          <TextInput
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? label}
            style={[styles.textInput, textInputStyleContainer]}
            placeholder={placeholderText}
            placeholderTextColor="grey"
            secureTextEntry={isPasswordField && isHidden}
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            underlineColorAndroid="transparent"
            returnKeyType={keyboardReturnType || 'go'}
            value={value}
            onChangeText={onChangeText}
            maxLength={maxWordLimit}
            multiline={multiline}
            keyboardType={keyboardType}
            editable={editable}
            autoFocus={autoFocus}
            selection={selection}
            enablesReturnKeyAutomatically={enableReturnKey}
            onFocus={handleOnFocus}
            onBlur={handleOnBlur}
            onSubmitEditing={handleSubmit}
          />
        </KeyboardAvoidingView>
        {isPasswordField ? (
          <TouchableOpacity
            testID={`${testID}-toggle-password`}
            accessibilityRole="button"
            accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
            style={styles.iconButton}
            onPress={() => setHidden((hidden) => !hidden)}
          >
            <Image
              testID={`${testID}-password-icon`}
              source={isHidden ? hidePassWord : showPasswordIcon}
              style={styles.passwordShowButton}
            />
          </TouchableOpacity>
        ) : null}
        {isCopyText ? (
          <TouchableOpacity
            testID={`${testID}-copy`}
            accessibilityRole="button"
            accessibilityLabel="Copy"
            style={styles.iconButton}
            onPress={onPressCopyBtn}
          >
            <Image source={copyIcon} style={styles.passwordShowButton} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isError && errorText ? (
        <Text testID={`${testID}-error`} style={[styles.textLabel, styles.errorText]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Spread order matters here: `textInput` sets `marginBottom` after `Body`, so its 0 wins over any
 * margin in the typography. On `iconButton`, `marginRight` overrides the right half of the touch
 * area's `marginHorizontal`, which is why that amount is added back to the 12. The dollar sign's
 * -10 cancels the input's left padding of 10, so the amount starts right beside it.
 */
const styles = StyleSheet.create({
  inputViewContainer: { marginBottom: ms(10) },
  textLabel: { marginBottom: ms(5, 0.3), ...BodyDark, color: mainStyles.colors.black },
  errorText: { color: ERROR_RED },
  textInputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: ms(1, 0.3),
    borderRadius: 4,
  },
  avoider: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  textInput: {
    width: '100%',
    ...Body,
    textAlignVertical: 'center',
    padding: 10,
    marginBottom: 0,
    minHeight: MIN_TOUCH_SIZE,
  },
  passwordShowButton: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignSelf: 'flex-end',
    resizeMode: 'contain',
  },
  // The touch box grows to 44×44 around the picture, which keeps its place.
  iconButton: { ...ICON_TOUCH, marginRight: ms(12) + (ICON_TOUCH.marginHorizontal as number) },
  dollarSignTxt: { ...H1, textAlignVertical: 'center', marginBottom: 0, marginRight: -10 },
});

export default TextInputWithLabel;
