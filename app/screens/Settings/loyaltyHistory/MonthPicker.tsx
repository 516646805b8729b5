/*
 * Shows the months from `pickableMonths` in a modal sheet and reports the one tapped. It holds no
 * state: the parent controls visibility and the current value, and must hide the sheet itself
 * after `onPick` or `onDismiss`.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { bottomSheetStyles } from '@/components/bottomSheetStyles';
import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';
import { monthLabel, pickableMonths } from './historyFormat';

export interface YearMonth {
  year: number;
  month: number;
}

/** A list of this month and the twelve before it; a tap outside dismisses it. */
export function MonthPicker({
  isVisible,
  value,
  onPick,
  onDismiss,
}: {
  isVisible: boolean;
  value: YearMonth;
  /**
   * Receives the tapped entry; `onDismiss` is not called as well.
   */
  onPick: (picked: YearMonth) => void;
  onDismiss: () => void;
}) {
  // `onRequestClose` sends the Android back button down the same path as a tap on the backdrop.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={bottomSheetStyles.centeredView}
        onPress={onDismiss}
        testID="month-picker-backdrop"
      >
        <View style={styles.sheet}>
          <ScrollView>
            {pickableMonths().map((m) => {
              // Both parts are needed because the list spans thirteen months: March 2025 and March
              // 2024 can both be in it, and comparing the month alone would highlight two rows.
              const isCurrent = m.year === value.year && m.month === value.month;
              return (
                <TouchableOpacity
                  key={`${m.year}-${m.month}`}
                  style={[styles.option, isCurrent && styles.current]}
                  onPress={() => onPick(m)}
                  accessibilityRole="button"
                  testID={`month-${m.year}-${m.month}`}
                >
                  <Text style={CTA}>{monthLabel(m)}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The height limit keeps part of the backdrop free for dismissing; the rows scroll inside the
 * sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '60%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
  current: { backgroundColor: mainStyles.colors.milkTea },
});
