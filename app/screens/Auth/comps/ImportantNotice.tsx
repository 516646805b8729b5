/*
 * Shows a notice whose heading, text and link come from a content record, while its buttons and
 * their labels are fixed here. Visibility belongs to the caller: the cross, the dismiss button and
 * the system's close request all call the same onClose, and nothing closes until the caller
 * changes isVisible. The panel can be drawn before the record has arrived; heading and text are
 * then left out.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { bottomSheetStyles } from '@/components/bottomSheetStyles';
import { BigYellowButton } from '@/components/BigYellowButton';
import { CloseCross } from '@/components/CloseCross';
import { modalStyles } from '@/components/modalStyles';
import { mainStyles } from '@/constants/mainStyles';
import { Body, H4 } from '@/constants/typography';
import { links } from '@/platform/links';
import type { GlobalConfigEntry } from '@/services/cms/types';

// The palette red is too light for small text on white (4.4:1); this red reads at 5.9:1.
const LINK_RED = '#C8102E';

interface ImportantNoticeProps {
  isVisible: boolean;
  /**
   * Undefined while there is no record; the buttons work all the same.
   */
  record: GlobalConfigEntry | undefined;
  /**
   * Called on its own, without onClose, so the caller has to hide the notice itself before moving
   * on.
   */
  onResetPassword: () => void;
  onClose: () => void;
}

/** The content server's notice, as a panel from the bottom. */
export function ImportantNotice({
  isVisible,
  record,
  onResetPassword,
  onClose,
}: ImportantNoticeProps) {
  const attributes = record?.attributes;
  // The cast only describes the shape for the compiler. The value stays unknown and is checked to
  // be a non-empty string when the link is pressed.
  const link = (attributes?.json as { link?: unknown } | null | undefined)?.link;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={onClose}
      accessibilityLabel={attributes?.value || 'Important notice'}
    >
      <View style={bottomSheetStyles.centeredView}>
        <View style={styles.panel} testID="important-notice">
          <CloseCross
            testID="important-notice-close"
            style={modalStyles.closeAtEnd}
            color={mainStyles.colors.black}
            onPress={onClose}
          />
          {attributes?.value ? <Text style={styles.heading}>{attributes.value}</Text> : null}
          {attributes?.text ? <Text style={styles.body}>{attributes.text}</Text> : null}
          <Text
            style={styles.more}
            accessibilityRole="link"
            testID="important-notice-more"
            onPress={() => {
              // Without a usable link the press does nothing. A failure to open it is swallowed,
              // so it does not surface as an unhandled rejection.
              if (typeof link === 'string' && link) void links.openURL(link).catch(() => undefined);
            }}
          >
            More Info
          </Text>
          <View style={styles.row}>
            <BigYellowButton
              label="Reset Password"
              style={styles.half}
              buttonProps={{ onPress: onResetPassword, testID: 'important-notice-reset' }}
            />
            <BigYellowButton
              label="Close Notice"
              style={styles.half}
              btnBgColor={{ normal: mainStyles.colors.white, active: mainStyles.colors.silver }}
              buttonProps={{ onPress: onClose, testID: 'important-notice-dismiss' }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * For the link's touch box, a line height of 17 gives a padding of (44 - 17) / 2 = 13.5 above and
 * below, and 13.5 + 17 + 13.5 = 44.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: mainStyles.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 12,
  },
  heading: { ...H4, textAlign: 'center', color: mainStyles.colors.black },
  body: { ...Body, textAlign: 'center' },
  more: {
    ...Body,
    color: LINK_RED,
    textDecorationLine: 'underline',
    textAlign: 'center',
    alignSelf: 'center',
    // A 44-point touch box around the one line.
    paddingVertical: (44 - (Body.lineHeight ?? 17)) / 2,
    paddingHorizontal: 8,
  },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
