import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, H3 } from '@/constants/typography';

interface PlaceholderScreenProps {
  /** Route name the screen is registered under; also its test id. */
  name: string;
  title?: string;
}

/** Stands in for a screen whose feature has not been built yet. */
export function PlaceholderScreen({ name, title }: PlaceholderScreenProps) {
  // Drawn in any navigator; it names no route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.container} testID={`screen-${name}`}>
      <Text style={[H3, styles.title]} accessibilityRole="header">
        {title ?? name}
      </Text>
      {navigation.canGoBack() ? (
        <Pressable
          onPress={() => navigation.goBack()}
          testID={`screen-${name}-back`}
          accessibilityRole="button"
        >
          <Text style={Body}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainStyles.colors.white,
    gap: 16,
  },
  title: { color: mainStyles.colors.black, textAlign: 'center' },
});
