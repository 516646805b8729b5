/*
 * Sends the platform, version and build to the version check and, when the answer reports a newer
 * version, shows its message in a `ShellDialog`. "Update" tries to open the link from the answer.
 * An optional update can be dismissed, while a required one stays on screen whatever is pressed.
 */
import { useState } from 'react';
import { Linking, Platform, StyleSheet, Text } from 'react-native';

import { Body } from '@/constants/typography';
import type { versionCheckResult } from '@/services/cms/types';
import { useVersionCheckQuery } from '@/services/cms/globalConfigs';
import { getBuildNumber, getVersionName } from '@/utils/deviceInfo';
import { moderateScale } from '@/utils/scale';
import { ShellDialog, type ShellDialogButton } from './ShellDialog';
import { isAllowedUpdateLink } from './updateLinks';

const STORE_PLATFORMS: readonly string[] = ['android', 'ios'];

/**
 * The link comes from the server, hence `unknown`: it has to pass `isAllowedUpdateLink` before
 * `Linking` sees it. Failures of the `Linking` calls end here, so the caller can let the promise
 * go.
 */
async function openUpdateLink(link: unknown): Promise<void> {
  if (!isAllowedUpdateLink(link)) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // An address the system cannot open is skipped.
  }
}

/** Asks once per tab navigator whether a newer build exists and offers it. */
export function UpdateAlertModal() {
  // Only phone builds have a store build to update to.
  const { data } = useVersionCheckQuery(
    { platform: Platform.OS, version_name: getVersionName(), version_id: getBuildNumber() },
    STORE_PLATFORMS.includes(Platform.OS),
  );
  // Lives only as long as this component is mounted; a new mount can show the prompt again.
  const [isDismissed, setDismissed] = useState(false);
  // Without data, while loading or after a failure, the empty answer has no flags and the prompt
  // stays hidden.
  const answer: versionCheckResult = data ?? {};
  const isVisible = Boolean(answer.is_new_version_available) && !isDismissed;

  // Has to stay below the hooks, which must run on every render.
  if (!isVisible) return null;

  const isRequired = Boolean(answer.must_required_update);
  const hideUnlessRequired = () => {
    if (!isRequired) setDismissed(true);
  };
  const buttons: ShellDialogButton[] = [
    {
      text: 'Update',
      testID: 'update-prompt-update',
      onPress: () => {
        // Not awaited: an optional prompt hides at once, even if the link is refused.
        void openUpdateLink(answer.update_link);
        hideUnlessRequired();
      },
    },
  ];
  // "Cancel" exists only for an optional update, so it can dismiss without asking again.
  if (!isRequired) {
    buttons.push({
      text: 'Cancel',
      testID: 'update-prompt-cancel',
      onPress: () => setDismissed(true),
    });
  }

  return (
    <ShellDialog
      visible
      title=""
      width="85%"
      testID="update-prompt"
      onRequestClose={hideUnlessRequired}
      buttons={buttons}
    >
      <Text style={[Body, styles.message]} testID="update-prompt-message">
        {answer.message}
      </Text>
    </ShellDialog>
  );
}

const styles = StyleSheet.create({
  message: {
    textAlign: 'center',
    paddingLeft: moderateScale(25),
    paddingRight: moderateScale(25),
  },
});
