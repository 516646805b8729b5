/*
 * Draws a screen's top bar and sets the status bar to dark content on white. The back button does
 * not call a goBack method; it dispatches a stack pop through the navigation object it was handed,
 * so that object must reach a stack navigator that can handle the action.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  ImageBackground,
  type ImageSourcePropType,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BackChevronIcon } from '@/components/icons/BackChevronIcon';
import { mainStyles } from '@/constants/mainStyles';
import { H3 } from '@/constants/typography';

export interface HeaderProps {
  heading: string;
  vector: ImageSourcePropType;
  /**
   * Only dispatch is asked for, so a navigation object typed for any screen fits, and a test can
   * pass a plain object with that one function.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Passed by some callers; not drawn. */
  icon?: unknown;
}

/** A back chevron beside the heading drawn over its stroke picture; the chevron pops the stack. */
export function Header({ heading, vector, navigation }: HeaderProps) {
  return (
    <View testID="header" style={styles.row}>
      <StatusBar barStyle="dark-content" backgroundColor={mainStyles.colors.white} />
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => navigation.dispatch(StackActions.pop())}
        style={styles.back}
      >
        <BackChevronIcon />
      </TouchableOpacity>
      <ImageBackground source={vector} resizeMode="stretch" style={styles.vector}>
        <Text style={styles.heading}>{heading}</Text>
      </ImageBackground>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The back style is used twice: for the chevron and for the empty view at the far end. With
 * space-between, two equal 44-point sides keep the heading centred, so changing one side alone
 * would push it off centre.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: mainStyles.colors.white,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  vector: { width: 200, height: 49, alignItems: 'center', justifyContent: 'center' },
  heading: { ...H3, color: mainStyles.colors.darkBlack, textAlign: 'center' },
});

export default Header;
