/*
 * Lists the member's profile fields as rows that lead to their editors. The data comes from the
 * user-info query, which is asked again on each focus, so returning from an editor brings in what
 * was saved. Rows are formatted from the raw fields here, and missing fields fall back to empty or
 * sample text while the query has no data.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeadingNavigation } from '@/components/HeadingNavigation';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { editInfo, unverified, verified } from '@/constants/appTexts';
import { vector4 } from '@/constants/images';
import { genderData } from '@/constants/lists';
import { mainStyles } from '@/constants/mainStyles';
import { H3 } from '@/constants/typography';
import type { RootNavigation } from '@/navigation/types';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { calendarDayToDisplay } from '@/utils/dateUtils';
import { formatPhone } from '@/utils/phone';
import { ms } from '@/utils/scale';

/** A green that reads on white (5.2:1). */
const VERIFIED_GREEN = '#437A14';

/** The stored gender's label when it is one of the choices (exact match), else the text itself. */
export function getGenderInfoLabel(value: string | undefined): string {
  // Only undefined becomes an empty string; a custom text that matches no choice is returned
  // unchanged. Case matters here, unlike in the gender editor's own lookup.
  return genderData.find((g) => g.value === value)?.label ?? value ?? '';
}

/** The member's profile, each row opening its editor. */
export function EditInfo() {
  // The profile is a screen of the root stack and of the settings stack.
  const navigation = useNavigation<RootNavigation>();
  // The whole query object is not used as an effect dependency; only refetch is taken from it
  // below, so new results don't start the effect again.
  const userInfo = useUserInfoQuery();
  const { refetch } = userInfo;
  const fields = userInfo.data?.fields;

  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the effect's identity between renders. An inline function would make the
      // focus effect run after every render and refetch in a loop.
      void refetch();
    }, [refetch]),
  );

  // The editors live in the settings stack, so the target is named as a nested screen, which works
  // from either place this profile is mounted.
  const open = (screen: 'EditName' | 'EditPhone' | 'EditBirthday' | 'EditGender' | 'EditEmail') =>
    navigation.navigate('SettingsStack', { screen });
  // Every non-digit is dropped before formatting, so '+1 555-0100' reaches formatPhone as
  // '15550100'; a missing number becomes an empty string.
  const digits = (fields?.mobilePhone ?? '').replace(/\D/g, '');
  // Decides the whole birthday row: once a date is stored the row is disabled and has no press
  // handler, so a birthday can be entered from here but not changed. Without one, the row shows a
  // sample date.
  const hasBirthday = !!fields?.dateOfBirth;

  return (
    <View style={styles.page} testID="screen-EditInfo">
      <ScreenHeaderStrike heading={editInfo} vector={vector4} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>NAME</Text>
        <HeadingNavigation
          testID="edit-info-name"
          heading={`${fields?.firstName ?? ''} ${fields?.lastName ?? ''}`}
          onPress={() => open('EditName')}
        />
        <View style={styles.row}>
          <Text style={styles.heading}>EMAIL</Text>
          <Text
            testID="edit-info-verified"
            style={{ color: fields?.emailVerified ? VERIFIED_GREEN : mainStyles.colors.red }}
          >
            {fields?.emailVerified ? verified : unverified}
          </Text>
        </View>
        <HeadingNavigation testID="edit-info-email" heading={fields?.email ?? ''} disabled />
        <Text style={styles.heading}>PHONE NUMBER</Text>
        <HeadingNavigation
          testID="edit-info-phone"
          heading={formatPhone(digits)}
          onPress={() => open('EditPhone')}
        />
        <Text style={styles.heading}>Birthday</Text>
        <HeadingNavigation
          testID="edit-info-birthday"
          heading={hasBirthday ? calendarDayToDisplay(fields?.dateOfBirth) : '01/01/2000'}
          disabled={hasBirthday}
          onPress={hasBirthday ? undefined : () => open('EditBirthday')}
        />
        <Text style={styles.heading}>Gender</Text>
        <HeadingNavigation
          testID="edit-info-gender"
          heading={getGenderInfoLabel(fields?.custom1)}
          onPress={() => open('EditGender')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainStyles.colors.white },
  content: { paddingHorizontal: ms(20), paddingBottom: ms(40) },
  heading: { ...H3, color: mainStyles.colors.black, marginTop: ms(18) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
