import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';
import { ActionSheet, prepareSheet, SheetManager } from '@/platform/actionSheet';
import { links, type MapProvider } from '@/platform/links';
import { velmoraLogger } from '@/utils/logger';

export const MAP_SHEET_ID = 'map_sheet';

export interface MapSheetPayload {
  value: { latitude?: number; longitude?: number; address?: string };
}

/** For screens that show the sheet: it is made ready while they draw, not on the first tap. */
export function useMapSheet(): void {
  useEffect(() => prepareSheet(MAP_SHEET_ID), []);
}

const PROVIDER_TITLES: Record<MapProvider, string> = { apple: 'Apple Maps', google: 'Google Maps' };

/** The sheet "map_sheet": directions to a store's address in an external map app. */
export function MapSheet() {
  const [destination, setDestination] = useState<string | undefined>();

  const openIn = async (provider: MapProvider) => {
    if (!destination) return;
    try {
      await links.openURL(links.directionsUrl(provider, destination));
    } catch (error) {
      velmoraLogger.log(error);
    }
    SheetManager.hide(MAP_SHEET_ID);
  };

  return (
    <ActionSheet<MapSheetPayload>
      id={MAP_SHEET_ID}
      testID="map-sheet"
      onBeforeShow={(payload) => setDestination(payload?.value?.address)}
    >
      <View>
        {links.mapProviders().map((provider) => (
          <TouchableOpacity
            key={provider}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => void openIn(provider)}
          >
            <Text style={styles.text}>{PROVIDER_TITLES[provider]}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          style={styles.row}
          accessibilityRole="button"
          onPress={() => SheetManager.hide(MAP_SHEET_ID)}
        >
          <Text style={[styles.text, styles.cancel]}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  text: { ...CTA, color: mainStyles.colors.black },
  cancel: { color: mainStyles.colors.red },
});
