/*
 * Lets the user compose an eGift card and hands the result to the purchase flow. The values, error
 * marks and checks live in useGiftCardForm; the page wires them to its inputs, and Continue either
 * marks the first failing field or opens SendGiftCard with the gift as route params. When that
 * flow returns to this tab with a sale command in the params, useGitCardSale submits the sale and
 * reports the outcome. The carousel is fed by the e-gift query, while the amounts, the range text
 * and the Continue button follow form.offer, which is built from the store's giftCardDetails.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BigYellowButton } from '@/components/BigYellowButton';
import { Button } from '@/components/Button';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoader } from '@/components/ScreenLoader';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import {
  characterLimit,
  choose_from_contacts,
  continueBtn,
  emailGoesHere,
  enterName,
  enterNameHere,
  gCParaTxt,
  gCSecHeading,
  invalidEmail,
  messageOptional,
  recipientName,
} from '@/constants/appTexts';
import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark, H3 } from '@/constants/typography';
import type { BottomTabParamList, TabNavigation } from '@/navigation/types';
import { useGetEGiftQuery } from '@/services/pxs/eGiftQuery';
import { AmountPicker } from './comps/AmountPicker';
import { GiftCardView } from './comps/GiftCardView';
import { amountChoices, amountRangeText, eGiftOffer } from './giftCardForm';
import { useGiftCardForm } from './hooks/useGiftCardForm';
import { useGitCardSale } from './hooks/useGitCardSale';

/** The gift cards tab: compose a digital gift card, or redeem a physical one. */
export function GiftCardsPage() {
  const navigation = useNavigation<TabNavigation<'Gift-cards'>>();
  // useGitCardSale sets this route param to true as it dispatches the sale and to false once the
  // status is SUCCESS or ERROR. While it is true, Continue is disabled and the loader is rendered
  // after the scroll view. Missing params or a missing flag count as not submitting.
  const isSubmitting =
    !!useRoute<RouteProp<BottomTabParamList, 'Gift-cards'>>().params?.submittingGiftCardSale;
  // The hook keeps the gift in its own useState values, so it is called once here and its result
  // passed down; a second call in a child would hold a separate gift.
  const form = useGiftCardForm();
  // The gift is emptied after a successful sale, or when the answer was lost and the sale may have
  // gone through; a refused sale keeps it for another try. The reset leaves the style index alone,
  // which keeps it in step with the carousel, whose position is not reset either.
  useGitCardSale({ onSold: form.reset });
  // Until data arrives, eGiftOffer turns undefined into an offer with an empty style list, so
  // GiftCardView can be rendered from the start and shows its spinner while isLoading is true.
  const eGift = useGetEGiftQuery();
  // Without a style there is no styleCode to send: checkGiftForm would refuse even index 0, as 0
  // >= 0. The button is therefore disabled and its title says so.
  const hasStyles = form.offer.styles.length > 0;

  // Taps are "handled" so that a button press with the keyboard open reaches the button instead of
  // just closing the keyboard. An amount error reads as the configured range for a custom entry,
  // and as a request to pick a row otherwise. The onGuestFocus handler is undefined for signed-in
  // users; for guests it opens sign-in.
  return (
    <View style={styles.screen} testID="screen-GiftCardsPage">
      <ScreenHeader title="GIFT CARDS" headerBgColor={mainStyles.colors.yellow} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[H3, styles.text]}>{gCSecHeading}</Text>
        <GiftCardView
          styles={eGiftOffer(eGift.data).styles}
          isLoading={eGift.isLoading}
          setStyleCodeCurrentIndex={form.setStyleIndex}
        />
        <Text style={[Body, styles.text]}>{gCParaTxt}</Text>
        <BigYellowButton
          label="Redeem a Gift Card"
          buttonProps={{
            testID: 'gift-redeem',
            // The target is nested: SettingsStack is opened and told through its params to show
            // ManagePayments.
            onPress: () =>
              navigation.navigate('SettingsStack', {
                screen: 'ManagePayments',
                params: { referral: '/gift-cards' },
              }),
          }}
        />
        {form.canPickContacts ? (
          <TouchableOpacity
            testID="gift-contacts"
            accessibilityRole="button"
            style={styles.link}
            onPress={() => void form.pickContact()}
          >
            <Text style={[BodyDark, styles.underline]}>{choose_from_contacts}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.link} />
        )}
        <Text style={[BodyDark, styles.label]}>Amount ($)</Text>
        <AmountPicker
          choices={amountChoices(form.offer, form.hasItem)}
          chosen={form.amountState.chosen}
          onSelect={form.onSelect}
        />
        {form.amountState.isCustom ? (
          <TextInputWithLabel
            testID="gift-custom-amount"
            placeholderText="Enter your Amount"
            keyboardType="decimal-pad"
            value={form.amountState.amount === 0 ? '' : String(form.amountState.amount)}
            onChangeText={form.setCustomAmount}
          />
        ) : null}
        {form.errors.amount ? (
          <Text style={[Body, styles.error]} testID="gift-amount-error">
            {form.amountState.isCustom ? amountRangeText(form.offer) : 'Please select an amount'}
          </Text>
        ) : null}
        <TextInputWithLabel
          testID="gift-name"
          label={recipientName}
          placeholderText={enterNameHere}
          value={form.name}
          onChangeText={form.setName}
          isError={form.errors.name}
          errorText={enterName}
          onFocus={form.onGuestFocus}
        />
        <TextInputWithLabel
          testID="gift-email"
          label="Recipient Email"
          placeholderText={emailGoesHere}
          value={form.email}
          onChangeText={form.setEmail}
          keyboardType="email-address"
          isError={form.errors.email}
          errorText={invalidEmail}
          onFocus={form.onGuestFocus}
        />
        <TextInputWithLabel
          testID="gift-message"
          label={messageOptional}
          placeholderText={characterLimit}
          value={form.message}
          onChangeText={form.setMessage}
          maxWordLimit={100}
          onFocus={form.onGuestFocus}
        />
        <Button
          testID="gift-continue"
          title={hasStyles ? continueBtn : 'No Gift Cards Available'}
          disabled={!hasStyles || isSubmitting}
          onPress={form.validateFields}
        />
      </ScrollView>
      {isSubmitting ? <ScreenLoader /> : null}
    </View>
  );
}

/**
 * The link style is shared by the contacts button and by the empty view guests get in its place,
 * so that row keeps its minimum height of 44 in both cases.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 48, gap: 8 },
  text: { color: mainStyles.colors.black, textAlign: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline', color: mainStyles.colors.black },
  label: { color: mainStyles.colors.black },
  error: { color: mainStyles.colors.red },
});
