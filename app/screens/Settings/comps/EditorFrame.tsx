/*
 * Gives profile editors a common page: the caller supplies the fields as children and owns the
 * input, its validation and the saving, while the frame places them above one save button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { save } from '@/constants/texts';
import { ms } from '@/utils/scale';

interface EditorFrameProps {
  heading: string;
  testID: string;
  /**
   * Computed by the caller and inverted into the button's `disabled`; the frame checks nothing
   * itself.
   */
  isSaveEnabled: boolean;
  isSaving?: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** A profile editor's page: header, fields, the SAVE button. */
export function EditorFrame({
  heading,
  testID,
  isSaveEnabled,
  isSaving,
  onSave,
  children,
}: EditorFrameProps) {
  // The button's test id is derived from the page's: `edit-phone` gives `edit-phone-save`, so
  // renaming one renames both. The button is inside the scroll area, below the fields.
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeaderStrike heading={heading} vector={vector4} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {children}
        <Button
          testID={`${testID}-save`}
          title={save}
          disabled={!isSaveEnabled}
          isLoading={isSaving}
          onPress={onSave}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainStyles.colors.white },
  content: { paddingHorizontal: ms(25), paddingTop: ms(20), gap: ms(12) },
});
