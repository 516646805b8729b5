import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { selectValidStyleCode } from '@/constants/texts';
import type { TabNavigation } from '@/navigation/types';
import { contacts } from '@/platform/contacts';
import { useAppSelector } from '@/store/hooks';
import { showToastError } from '@/utils/notices';
import { checkGiftForm, eGiftOffer, isCustomAmountChoice } from '../giftCardForm';

const EMPTY = { amount: 0 as number | string, isCustom: false, chosen: null as string | null };

/** The name of the tab in front, as a navigator's state gives it. */
function focusedTab(state: { index?: number; routes?: { name: string }[] } | undefined) {
  return state?.routes?.[state.index ?? 0]?.name;
}

/** The gift cards tab's form: values, error marks, the contact pick and Continue. */
export function useGiftCardForm() {
  const navigation = useNavigation<TabNavigation<'Gift-cards'>>();
  const details = useAppSelector((s) => s.giftCardReducer.giftCardDetails);
  const firstName = useAppSelector((s) => s.auth.user?.first_name);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const offer = eGiftOffer(details || undefined);

  const [amountState, setAmountState] = useState(EMPTY);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [styleIndex, setStyleIndex] = useState(0);
  const [errors, setErrors] = useState({ amount: false, name: false, email: false });

  const reset = useCallback(() => {
    setAmountState(EMPTY);
    setName('');
    setEmail('');
    setMessage('');
  }, []);

  // Going to another tab starts a new gift. Other changes of the tabs' state leave the gift as it
  // is: the sale's return to this tab (a refused sale is tried again with the same gift), and the
  // browser's back and forward over the purchase flow, which lay the tabs' state anew.
  useEffect(() => {
    let focused = focusedTab(navigation.getState());
    return navigation.addListener('state', (e) => {
      const now = focusedTab(e.data.state);
      if (now === focused) return;
      focused = now;
      reset();
    });
  }, [navigation, reset]);

  const onSelect = (choice: string) => {
    setErrors((e) => ({ ...e, amount: false }));
    if (isCustomAmountChoice(choice))
      setAmountState({ amount: '', isCustom: true, chosen: choice });
    else
      setAmountState({ amount: Number(choice.replace('$', '')), isCustom: false, chosen: choice });
  };

  const setCustomAmount = (text: string) => {
    setErrors((e) => ({ ...e, amount: false }));
    setAmountState((a) => ({ ...a, amount: text }));
  };

  // A refusal, a platform without contacts or a failed pick changes nothing and shows nothing.
  const pickContact = async () => {
    try {
      const permission = await contacts.requestPermission();
      if (permission !== 'granted' && permission !== 'denied') return;
      const contact = await contacts.pickContact();
      if (!contact) return;
      setName(contact.name ?? '');
      setEmail(contact.email ?? '');
    } catch (err) {
      console.log(`contacts: ${err instanceof Error ? err.message : String(err)}`);
    }
  };

  /** A guest's focus on a text field leads to sign-in. */
  const onGuestFocus = isUserLoggedIn
    ? undefined
    : () => {
        setErrors((e) => ({ ...e, name: false }));
        navigation.navigate('AuthStack');
      };

  const validateFields = () => {
    const check = checkGiftForm(
      {
        amount: amountState.amount,
        isCustom: amountState.isCustom,
        name,
        email,
        message,
        styleIndex,
      },
      offer,
    );
    if (!check.ok) {
      if (check.field === 'style') showToastError(selectValidStyleCode);
      else setErrors((e) => ({ ...e, [check.field]: true }));
      return;
    }
    navigation.navigate('GiftCardStack', {
      screen: 'SendGiftCard',
      params: {
        amount: check.cents / 100,
        name: check.name,
        email: check.email,
        message,
        code: offer.code,
        styleCode: offer.styles[styleIndex].code,
        sentByUser: firstName ?? '',
        payBtnText: 'Pay For Gift Card',
      },
    });
  };

  return {
    offer,
    hasItem: !!(details && (details.program?.itemConfigs?.[0] ?? details.itemConfigs?.[0])),
    amountState,
    onSelect,
    setCustomAmount,
    name,
    setName: (text: string) => {
      setName(text);
      setErrors((e) => ({ ...e, name: false }));
    },
    email,
    setEmail: (text: string) => {
      setEmail(text);
      setErrors((e) => ({ ...e, email: false }));
    },
    message,
    setMessage,
    setStyleIndex,
    errors,
    isUserLoggedIn,
    canPickContacts: isUserLoggedIn,
    pickContact,
    onGuestFocus,
    validateFields,
    /** Empties the gift: after a sale went through. */
    reset,
  };
}
