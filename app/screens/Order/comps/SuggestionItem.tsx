/*
 * Renders a place prediction as a two-line row and, on press, passes that prediction on to the
 * DeliveryAddressSave screen. The component's props are the prediction itself, so a list has to
 * spread its fields onto the element instead of passing one object prop.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, Body2 } from '@/constants/typography';
import type { OrderStackNavigation } from '@/navigation/types';
import type { PlacePrediction } from '@/services/google/googleApi';

/** One place suggestion of the delivery search; it opens the address form for that place. */
export function SuggestionItem(prediction: PlacePrediction) {
  // The spread in onPress hands over a new plain object as route params. Without
  // structured_formatting the first line stays empty, while the description still shows.
  const navigation = useNavigation<OrderStackNavigation<'DeliveryOrder'>>();
  return (
    <TouchableOpacity
      style={styles.suggestion}
      accessibilityRole="button"
      testID={`delivery-suggestion-${prediction.place_id}`}
      onPress={() => navigation.navigate('DeliveryAddressSave', { ...prediction })}
    >
      <Text style={[Body, styles.dark]}>{prediction.structured_formatting?.main_text}</Text>
      <Text style={[Body2, styles.grey]}>{prediction.description}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  suggestion: { paddingHorizontal: 20, paddingVertical: 12 },
  dark: { color: mainStyles.colors.black },
  grey: { color: '#606060', marginTop: 2 },
});
