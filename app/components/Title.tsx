/*
 * Draws a heading in capitals and marks it as a header for screen readers; containerStyle goes to
 * the wrapping view, so a caller can place the heading but not restyle its text.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { H1 } from '@/constants/typography';

export interface TitleProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Upper-cased page heading of the account screens. */
export function Title({ title, containerStyle }: TitleProps) {
  return (
    <View style={containerStyle}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...H1, color: mainStyles.colors.black },
});

export default Title;
