/*
 * A controlled text field: the parent owns the text and decides what clearing and cancelling do,
 * while only the focus is kept here, to colour the border. Typing goes out through onChangeText
 * and comes back as value, which also decides whether the clear control is drawn.
 */
import { useState, type Ref } from 'react';
import { Image, StyleSheet, Text, type TextInput, TouchableOpacity, View } from 'react-native';

import { magnifying_glass } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark } from '@/constants/typography';
import { MIN_TOUCH_SIZE, touchArea } from '@/components/touchArea';
import { PanelTextInput } from '@/platform/slidingPanel';
import { ClearCircleIcon } from './StoreIcons';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called by "Cancel" alone; the text is not cleared here, so a parent that wants it gone must do
   * that itself.
   */
  toggleSearch: () => void;
  /**
   * Must set value to an empty string for the field to empty and the clear control to disappear.
   */
  onPressCrossIcon: () => void;
  /**
   * Handed on to the input, so that a parent can focus or blur it.
   */
  intputRef?: Ref<TextInput>;
}

/**
 * The 10 on the left stays within the row's gap of 12, so the wider touch area doesn't reach into
 * the search box.
 */
const CANCEL_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The place search field of the store panel, with its clear control and "Cancel". */
export function SearchInput({
  value,
  onChangeText,
  toggleSearch,
  onPressCrossIcon,
  intputRef,
}: SearchInputProps) {
  // Starts false even with autoFocus, because the focus event itself sets it.
  const [hasFocus, setFocus] = useState(false);
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.box,
          { borderColor: hasFocus ? mainStyles.green.primary : mainStyles.white.secondary },
        ]}
      >
        <Image source={magnifying_glass} style={styles.glass} />
        <PanelTextInput
          ref={intputRef}
          testID="store-search-input"
          style={[Body, styles.input]}
          placeholder="Search Locations"
          placeholderTextColor="#9E9E9E"
          value={value}
          onChangeText={onChangeText}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => setFocus(true)}
          onBlur={() => setFocus(false)}
        />
        {value !== '' ? (
          <TouchableOpacity
            testID="store-search-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear"
            style={styles.clear}
            onPress={onPressCrossIcon}
          >
            <ClearCircleIcon />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        testID="store-search-cancel"
        accessibilityRole="button"
        hitSlop={CANCEL_HIT_SLOP}
        style={styles.cancelTouch}
        onPress={toggleSearch}
      >
        <Text style={[BodyDark, styles.cancel]}>Cancel</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box is 44 high with a border of 2 on each side, which leaves exactly the input's 40. Without
 * focus the border has the background's colour: it can't be seen, yet it keeps its width, so
 * nothing shifts when the field gains focus.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    gap: 12,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
    backgroundColor: mainStyles.white.secondary,
  },
  glass: { width: 18, height: 18, marginRight: 8 },
  input: { flex: 1, height: 40, color: mainStyles.colors.black },
  clear: touchArea(16, 16),
  cancel: { color: mainStyles.primaryRed.color },
  cancelTouch: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center' },
});
