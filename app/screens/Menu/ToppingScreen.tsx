/*
 * Edits how many portions of each topping an item's option group has. The session in the options
 * slice supplies the item, the group and the starting list, and the route's key must match it.
 * Plus and minus change a local copy through the topping rules, and the counts and total are
 * worked out from that copy on each draw. Only saving dispatches the copy to the slice, so going
 * back by the header drops the edits.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { vector1 } from '@/constants/images';
import { imageSizeStr } from '@/constants/texts';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { optionsActions } from '@/store/slices/optionsSlice';
import { ItemTopping } from './comps/ItemTopping';
import { SaveToppings } from './comps/SaveToppings';
import { ToppingDetails } from './comps/ToppingDetails';
import { useToppingList } from './hooks/useToppingList';
import { pictureOf } from './logic/menuFilters';
import type { SelectedToppingEntry, ToppingOption } from './logic/selectionRules';
import { countOf, decrementTopping, groupTotalCents, incrementTopping } from './logic/toppingRules';

/**
 * One shared array keeps its identity between draws; a fresh empty array each time would defeat
 * the memo that depends on the options.
 */
const NO_OPTIONS: ToppingOption[] = [];

/** Portions of each topping of one group; saving hands the list back to the item screen. */
export function ToppingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation<'ToppingScreen'>>();
  const sessionKey = useRoute<RouteProp<RootStackParamList, 'ToppingScreen'>>().params?.sessionKey;
  // A session left in the slice under another key is treated as none, so this screen cannot edit a
  // different item's toppings.
  const session = useAppSelector((s) =>
    s.options.toppingSession?.sessionKey === sessionKey ? s.options.toppingSession : null,
  );
  // The initializer runs on the first draw only. Later changes to the session do not overwrite
  // what the user has entered here.
  const [working, setWorking] = useState<SelectedToppingEntry[]>(
    () => session?.selectedToppings ?? [],
  );
  const [popup, setPopup] = useState<ToppingOption | null>(null);
  const group = session?.option_group;
  const isMulti = !!session?.isPakuroMultiOpt;
  const options = (group?.options as ToppingOption[] | undefined) ?? NO_OPTIONS;
  // Called in multi mode too, where its list goes unused, because a hook may not be called
  // conditionally.
  const { most_popular } = useToppingList({ toppings: options, itemName: session?.item.name });
  // Multi mode lists each option that is not disabled, in the group's order; otherwise only the
  // most popular ones are shown.
  const rows = useMemo(
    () => (isMulti ? options.filter((o) => !o.is_disabled) : most_popular),
    [isMulti, options, most_popular],
  );

  // With no history to go back to, as after a reload, the tabs are opened instead.
  const leave = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('BottomTabNavigator', {});

  useEffect(() => {
    // After a reload the item screen that opened this one is gone: nothing to edit here.
    if (!session) leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  // Draws an empty screen while the effect above leaves, and lets the code below rely on both
  // session and group being set.
  if (!session || !group) return <View testID="screen-ToppingScreen" style={styles.screen} />;

  // The list is dispatched before going back, so the slice has been handed it when the item screen
  // returns to view. The session's key says whose toppings they are.
  const save = () => {
    dispatch(
      optionsActions.saveToppingSession({ sessionKey: session.sessionKey, toppings: working }),
    );
    navigation.goBack();
  };
  const picture = pictureOf(session.item.images, imageSizeStr);
  // An absent or non-numeric minimum becomes 0, while "2" becomes 2. It is only used for the
  // "Select exactly" text.
  const min = Number(group.min) || 0;

  // Plus and minus pass updater functions, so two quick taps both count: the second starts from
  // the first one's result, not from the list last drawn. The inner Pressable without a handler
  // takes taps on the popup's card, which would otherwise reach the backdrop and close it. Rows
  // open the popup only outside multi mode.
  return (
    <View testID="screen-ToppingScreen" style={styles.screen}>
      <ScreenHeaderStrike heading="Toppings" vector={vector1} navigateFn={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.itemBlock}>
          <View style={styles.itemPicture}>
            {picture ? <Image source={{ uri: picture }} style={styles.itemPicture} /> : null}
          </View>
          <View style={styles.itemText}>
            <Text style={styles.title}>
              {session.isPakuroCatering ? group.name : session.item.name}
            </Text>
            <Text style={styles.sub}>
              {isMulti ? `Select exactly ${min}` : (session.item.description ?? '')}
            </Text>
          </View>
        </View>
        {!isMulti && rows.length > 0 ? <Text style={styles.heading}>Most Popular</Text> : null}
        {rows.map((topping) => (
          <ItemTopping
            key={topping.name}
            topping={topping}
            option_group={group}
            count={countOf(working, group, topping.name)}
            onMinus={() => setWorking((list) => decrementTopping(list, group, topping))}
            onPlus={() => setWorking((list) => incrementTopping(list, group, topping, isMulti))}
            onPress={isMulti ? undefined : () => setPopup(topping)}
          />
        ))}
      </ScrollView>
      <SaveToppings
        name={session.item.name}
        totalCents={groupTotalCents(working, group)}
        buttonTitle={session.isPakuroCatering ? 'SAVE OPTIONS' : 'SAVE TOPPINGS'}
        onPress={save}
      />
      <Modal
        transparent
        visible={!!popup}
        animationType="fade"
        onRequestClose={() => setPopup(null)}
      >
        <Pressable
          testID="topping-popup-backdrop"
          style={styles.backdrop}
          onPress={() => setPopup(null)}
        >
          <Pressable>
            {popup ? (
              <ToppingDetails
                item={popup}
                image={popup.revelDetail?.img_url}
                toggleToppingModal={() => setPopup(null)}
              />
            ) : null}
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * itemPicture sizes both the frame and the image, so the text beside it stays in place when an
 * item has no picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 24 },
  itemBlock: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  itemPicture: { width: 110, height: 110, resizeMode: 'contain' },
  itemText: { flex: 1, marginLeft: 12 },
  title: { color: '#212121', fontSize: 20, fontWeight: 'bold' },
  sub: { color: '#212121', marginTop: 4 },
  heading: {
    color: '#212121',
    fontSize: 18,
    fontWeight: 'bold',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ToppingScreen;
