/*
 * Shows the member's current funds, opens the sheet that adds funds and edits the auto reload
 * settings. PreloadFunds is the sign-in gate; Funds draws the screen and takes data, edits and
 * saving from usePreloadFunds, keeping only the open flags of the two sheets itself. The balance
 * and the auto reload status fail separately, each with its own retry. When AddFundModal calls
 * toggleSuccessModal, the success sheet is toggled and the account is read again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FailureWithRetry } from '@/components/FailureWithRetry';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { ScreenLoader } from '@/components/ScreenLoader';
import { vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark, H2 } from '@/constants/typography';
import type { PaymentsStackParamList } from '@/navigation/types';
import { showDialog } from '@/utils/dialogQueue';
import { formatCents } from '@/utils/money';
import { AddFundModal } from './comps/AddFundModal';
import { AddFundsSuccessModal } from './comps/AddFundsSuccessModal';
import { PreloadItem } from './comps/PreloadItem';
import { STATUS_FAILURE_TEXT, usePreloadFunds } from './hooks/usePreloadFunds';
import { useProtectedScreen } from './hooks/useProtectedScreen';

const INTRO =
  'Choose an amount to instantly preload onto your Velmora account. If you run out of funds, we’ll charge your card for the remaining amount.';

/** Current funds, adding funds, and auto reload. */
export function PreloadFunds() {
  // Funds is mounted only once the hook reports a signed-in member, so usePreloadFunds, called
  // inside it, doesn't run before then. Both parts can't be merged into one component with an
  // early return, because hooks must not be called conditionally.
  const isSignedIn = useProtectedScreen({ referral: '/preload-funds' });
  return isSignedIn ? <Funds /> : <ScreenLoader />;
}

function Funds() {
  // In the payments stack the screen brings its own header; inside the top tabs it has none.
  const isInStack = !useRoute<RouteProp<PaymentsStackParamList, 'PreloadFunds'>>().params?.inTabs;
  const funds = usePreloadFunds();
  // Both sheets are mounted only after the status read, so ADD FUNDS pressed earlier just flips
  // this flag: one press shows the sheet when loading ends, two presses cancel out.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isSuccessOpen, setSuccessOpen] = useState(false);

  // Saving goes through a question first. Only Yes carries a handler, so No saves nothing and
  // leaves the edited switch and amounts as they are. The promise is not awaited here; progress
  // shows through funds.isSaving on the CONFIRM button.
  const confirmSave = () =>
    showDialog({
      title: 'Save payment preferences?',
      buttons: [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void funds.savePreloadPreference() },
      ],
    });

  // The status branches are tested in order: the switch, amounts and CONFIRM are drawn only when
  // the read is neither loading nor failed, so a member can't save over settings that never
  // loaded. The funds row sits outside these branches, so the balance and ADD FUNDS stay visible
  // when the status fails. With the switch off the two amounts are hidden but CONFIRM remains,
  // which is how turning auto reload off gets saved.
  return (
    <View style={styles.screen} testID="screen-PreloadFunds">
      {isInStack ? <ScreenHeaderStrike heading="Preload Funds" vector={vector4} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[Body, styles.text]}>{INTRO}</Text>
        <View style={styles.fundsRow}>
          <View style={styles.funds}>
            <Text style={BodyDark}>Current Funds</Text>
            {funds.fundsLine.failure ? (
              <FailureWithRetry
                message={funds.fundsLine.failure}
                onRetry={() => void funds.refetchAccount()}
                testID="current-funds-failed"
              />
            ) : (
              <Text style={[H2, styles.text]} testID="current-funds">
                {funds.fundsLine.text}
              </Text>
            )}
          </View>
          <Button testID="add-funds" title="ADD FUNDS" onPress={() => setSheetOpen((o) => !o)} />
        </View>
        {funds.isStatusLoading ? (
          <View style={styles.loading}>
            <ScreenLoader />
          </View>
        ) : funds.isStatusFailure ? (
          <View testID="auto-reload-error">
            <Text style={[Body, styles.text]}>{STATUS_FAILURE_TEXT}</Text>
            <Button testID="auto-reload-retry" title="Try Again" onPress={funds.reloadStatus} />
          </View>
        ) : (
          <View>
            <View style={styles.switchRow}>
              <Text style={[BodyDark, styles.switchLabel]}>Auto Reload</Text>
              <Switch
                testID="auto-reload-switch"
                value={funds.isEnabled}
                onValueChange={() => funds.setEnabled((v) => !v)}
                trackColor={{ true: mainStyles.colors.red, false: mainStyles.colors.silver }}
              />
            </View>
            {funds.isEnabled ? (
              <View>
                <PreloadItem
                  title="Reload This Amount"
                  attribute_key="reload"
                  value={formatCents(funds.steppers.reload)}
                  modifyValue={funds.modifyValue}
                />
                <PreloadItem
                  title="When Balance Falls Below"
                  attribute_key="below_balance"
                  value={formatCents(funds.steppers.below_balance)}
                  modifyValue={funds.modifyValue}
                />
              </View>
            ) : null}
            <Button
              testID="auto-reload-confirm"
              title="CONFIRM"
              isLoading={funds.isSaving}
              onPress={confirmSave}
            />
          </View>
        )}
        {/* The sheets come once the status read is over, whether or not it succeeded. */}
        {funds.isStatusLoading ? null : (
          <>
            <AddFundModal
              isVisible={isSheetOpen}
              // Drawn only while open, so whatever it asks is a close: a charge that ends after
              // CANCEL must not bring the sheet back.
              toggleModal={() => setSheetOpen(false)}
              currentFunds={funds.fundsLine}
              toggleSuccessModal={() => {
                // The updater form works on the newest flag even if a long charge calls back
                // through a closure from an older render.
                setSuccessOpen((o) => !o);
                // Not awaited, so the success sheet doesn't wait for the new balance.
                void funds.refetchAccount();
              }}
              defaultCard={funds.defaultCard}
              rereadFunds={funds.refetchAccount}
            />
            <AddFundsSuccessModal
              isVisible={isSuccessOpen}
              toggleModal={() => setSuccessOpen((o) => !o)}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 48 },
  text: { color: mainStyles.colors.black },
  fundsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  funds: { flex: 1 },
  loading: { minHeight: 160 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  switchLabel: { flex: 1, color: mainStyles.colors.black },
});
