/*
 * Draws a bar with its title at the bottom left, coloured by the caller or by built-in defaults.
 * While mounted it also makes the status bar translucent with dark content.
 */
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { H2 } from '@/constants/typography';
import { ms } from '@/utils/scale';

export interface ScreenHeaderProps {
  title?: string;
  headerBgColor?: string;
  titleColor?: string;
}

/**
 * Added to both height and top padding, so the room for the title stays 80: iOS gets 100 - 20,
 * other platforms 80 - 0.
 */
const TOP_INSET = Platform.OS === 'ios' ? 20 : 0;

/** Plain coloured title bar of tab pages. */
export function ScreenHeader({ title, headerBgColor, titleColor }: ScreenHeaderProps) {
  // `||` makes an empty colour string fall back just as a missing one does.
  return (
    <View testID="screen-header" style={[styles.bar, { backgroundColor: headerBgColor || '#000' }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: titleColor || mainStyles.colors.black }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80 + TOP_INSET,
    paddingTop: TOP_INSET,
    paddingBottom: ms(10),
    justifyContent: 'flex-end',
  },
  title: { ...H2, marginLeft: ms(25), textAlign: 'left' },
});

export default ScreenHeader;
