/*
 * Draws a picker's field above Cancel and Confirm in a transparent modal. It keeps no state of its
 * own: however it is left, onClose gets one boolean and the caller decides what becomes of the
 * day. The modal is visible whenever it is rendered, so the caller hides it by no longer rendering
 * it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { bottomSheetStyles } from '@/components/bottomSheetStyles';
import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';

/** The bottom sheet both pickers draw their field in, with Cancel and Confirm under it. */
export function DatePickerSheet({
  animationType,
  testID,
  canConfirm = true,
  onClose,
  children,
}: {
  animationType: 'slide' | 'fade';
  /**
   * Also the stem of the button ids: "date-picker" gives "date-picker-cancel" and
   * "date-picker-confirm".
   */
  testID: string;
  /**
   * False dims Confirm and blocks its press; Cancel still works.
   */
  canConfirm?: boolean;
  /**
   * True comes from Confirm alone; Cancel and the system's close request, such as Android's back
   * button, give false.
   */
  onClose: (confirmed: boolean) => void;
  children: ReactNode;
}) {
  return (
    <Modal transparent animationType={animationType} visible onRequestClose={() => onClose(false)}>
      <View style={bottomSheetStyles.centeredView}>
        <View style={styles.sheet}>
          {children}
          <View style={styles.row}>
            <Pressable
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              style={styles.action}
              onPress={() => onClose(false)}
            >
              <Text style={CTA}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              style={[styles.action, !canConfirm && styles.disabled]}
              disabled={!canConfirm}
              onPress={() => onClose(true)}
            >
              <Text style={CTA}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: mainStyles.colors.white, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
});
