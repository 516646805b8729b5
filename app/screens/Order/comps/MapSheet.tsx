import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { ActionSheet, prepareSheet, SheetManager } from '@/platform/actionSheet';
import { links, type MapProvider } from '@/platform/links';
import { velmoraLogger } from '@/utils/logger';

export const MAP_SHEET_ID = 'map_sheet';

export interface MapSheetPayload {
  value: { latitude?: number; longitude?: number; address?: string };
  /** Map apps that open at the position instead of the address text. */
  atPosition?: MapProvider[];
}

/** For screens that show the sheet: it is made ready while they draw, not on the first tap. */
export function useMapSheet(): void {
  useEffect(() => prepareSheet(MAP_SHEET_ID), []);
}

/** What a map app is asked for directions to; none without an address (or a position it needs). */
export function destinationFor(
  provider: MapProvider,
  payload: MapSheetPayload | undefined,
): string | undefined {
  const { latitude, longitude, address } = payload?.value ?? {};
  if (!payload?.atPosition?.includes(provider)) return address || undefined;
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? `${latitude},${longitude}`
    : undefined;
}

const PROVIDER_TITLES: Record<MapProvider, string> = { apple: 'Apple Maps', google: 'Google Maps' };

/** The sheet "map_sheet": directions to a store's address in an external map app. */
export function MapSheet() {
  const [target, setTarget] = useState<MapSheetPayload | undefined>();

  const openIn = async (provider: MapProvider) => {
    const destination = destinationFor(provider, target);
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
      isTransparent
      onBeforeShow={setTarget}
    >
      <View style={styles.list}>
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
          style={[styles.row, styles.cancelRow]}
          accessibilityRole="button"
          onPress={() => SheetManager.hide(MAP_SHEET_ID)}
        >
          <Text style={[styles.text, styles.cancel]}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </ActionSheet>
  );
}

const SYSTEM_BLUE = '#147EFB';

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, gap: 10 },
  row: {
    minHeight: 56,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: mainStyles.colors.white,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  cancelRow: { marginTop: 6 },
  text: { fontSize: 17, color: SYSTEM_BLUE, textAlign: 'center' },
  cancel: { fontWeight: '600' },
});
