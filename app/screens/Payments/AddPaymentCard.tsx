/*
 * Holds the billing ZIP and the popup's visibility, and passes them between the ZIP popup and the
 * card form. The form is mounted under the popup from the start and gets each change of the ZIP as
 * a prop. Continuing only hides the popup; cancelling leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { vector4 } from '@/constants/images';
import type { PaymentsStackNavigation } from '@/navigation/types';
import { isBillingZipValid } from './cardPage';
import { BillingZipPopup } from './comps/BillingZipPopup';
import { SpreedlyWebview } from './SpreedlyWebview';

/** Card entry: the billing ZIP first, then the vendor's card form. */
export function AddPaymentCard() {
  const navigation = useNavigation<PaymentsStackNavigation<'AddPaymentCard'>>();
  const [isPopupVisible, setPopupVisible] = useState(true);
  // Kept here because both children need it; it is "" until the member types.
  const [billingZip, setBillingZip] = useState('');

  // Hides the popup before going back. When there is no earlier screen, the popup still closes and
  // the card form stays in view.
  const leave = () => {
    setPopupVisible(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-AddPaymentCard">
      <ScreenHeaderStrike heading="Add Payment Card" vector={vector4} navigateType="goBack" />
      <SpreedlyWebview billingZip={billingZip} />
      <BillingZipPopup
        isVisible={isPopupVisible}
        zip={billingZip}
        isZipValid={isBillingZipValid(billingZip)}
        onChangeZip={setBillingZip}
        onContinue={() => setPopupVisible(false)}
        onCancel={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
