/*
 * Draws one pressable address row, with the pin and text in a single touch target announced as a
 * link; what a press does is left entirely to the caller's onPress.
 */
import { Pressable, Text, View } from 'react-native';

import { MapPinIcon } from '@/components/icons/MapPinIcon';
import { statusStyles } from './statusStyles';

/** An address with its pin, underlined, that opens directions. */
export function PlaceLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={statusStyles.place}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      <View style={statusStyles.pinBox}>
        <MapPinIcon />
      </View>
      <Text style={statusStyles.placeText}>{text}</Text>
    </Pressable>
  );
}
