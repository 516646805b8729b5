/*
 * Shows what the rewards store's hook reports: a loader while it is busy, a confirmation before
 * unlocking, and messages for a price error, a finished sale and a failed sale. No state is kept
 * here. Each modal is visible while its entry in the store is set, and its buttons call the
 * callbacks in that entry, so opening and closing are decided by the hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { VelmoraModal } from '@/components/VelmoraModal';
import { H4 } from '@/constants/typography';
import type { usePxsReward } from '../hooks/usePxsReward';

/** The rewards store's loader and its four modals; each closes only through its choices. */
export function PxsRewardModals({ store }: { store: ReturnType<typeof usePxsReward> }) {
  // The modals stay mounted while their entries are empty, so the texts and handlers below use
  // optional access and fall back to empty text or do nothing.
  const { confirm, calcError, saleDone, saleError } = store;
  return (
    <>
      {store.isLoading ? <ScreenLoader /> : null}
      <VelmoraModal
        isVisible={!!confirm}
        closeable={false}
        message={
          <View testID="reward-confirm-message">
            <Text style={styles.line}>{`Unlocking ${confirm?.label ?? ''}`}</Text>
            <Text style={styles.line}>{`${confirm?.totalPrice ?? ''} Bubbles 😉`}</Text>
          </View>
        }
        choiceArray={[
          { title: 'Confirm', onPress: () => confirm?.onConfirm() },
          { title: 'Cancel', onPress: () => confirm?.onCancel() },
        ]}
      />
      <VelmoraModal
        isVisible={!!calcError}
        closeable={false}
        message={calcError?.text}
        choiceArray={[{ title: 'Cool!', onPress: () => calcError?.onCool() }]}
      />
      <VelmoraModal
        isVisible={!!saleDone}
        closeable={false}
        message="Congrats! Reward unlocked successfully."
        choiceArray={[{ title: 'Cool!', onPress: () => saleDone?.onCool() }]}
      />
      <VelmoraModal
        isVisible={!!saleError}
        closeable={false}
        message={saleError?.text}
        choiceArray={[{ title: 'Cool!', onPress: () => saleError?.onCool() }]}
      />
    </>
  );
}

/**
 * White is set after the H4 spread so that it wins over any colour in that style.
 */
const styles = StyleSheet.create({
  line: { ...H4, color: '#fff', textAlign: 'center' },
});
