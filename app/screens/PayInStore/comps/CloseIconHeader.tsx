/*
 * Draws a heading centred on a stretched picture and a close button at the left. The caller gives
 * the texts, picture and navigation; the only logic is where closing leads. It also sets dark
 * status bar content while it is shown.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { mainStyles } from '@/constants/mainStyles';
import { H3 } from '@/constants/typography';

/**
 * Widens the touch area by 20 on each side, since the cross itself is small.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** A centred heading over its stroke picture, with a close cross that leaves the stack. */
export function CloseIconHeader({
  heading,
  vector,
  navigation,
}: {
  heading: string;
  vector: ImageSourcePropType;
  /**
   * Only these three methods are needed, so the navigation of any stack fits.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'goBack' | 'canGoBack'>;
}) {
  // The parent navigator is asked first, so the whole stack is left at once, however deep it is.
  // Without a parent that can go back, one step back is taken here; if that is impossible too, the
  // tap does nothing.
  const close = () => {
    const stack = navigation.getParent();
    if (stack?.canGoBack()) stack.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.row}>
      <StatusBar style="dark" />
      <TouchableOpacity
        testID="close-icon-header"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={HIT_SLOP}
        onPress={close}
        style={styles.close}
      >
        <CloseXIcon fill={mainStyles.colors.black} />
      </TouchableOpacity>
      <View style={styles.heading}>
        <Image source={vector} style={styles.picture} resizeMode="stretch" />
        <Text style={[H3, styles.text]}>{heading}</Text>
      </View>
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the row and the heading stays centred
 * on the full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 24,
    height: 90,
  },
  close: { position: 'absolute', left: 20, top: 40, padding: 4 },
  heading: { width: 200, height: 49, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: 200, height: 49 },
  text: { color: mainStyles.colors.black, textAlign: 'center' },
});
