/*
 * Draws one stored card from ready-made texts, so masking and expiry formatting are the caller's
 * work. The same cell serves as a plain display, a button or one choice of a radio group,
 * depending on whether `onPress` and `checked` are given. It keeps no state; the default mark and
 * the chosen look come in as props.
 */
import type { ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { mainStyles } from '@/constants/mainStyles';
import { Body, H4 } from '@/constants/typography';
import { cardListStyles } from './cardListStyles';

export interface CardCellProps {
  image?: ImageSourcePropType;
  /** A drawing that replaces `image` when given. */
  SvgImage?: ComponentType<SvgProps>;
  cardNumber: string;
  expireDate: string;
  nickName?: string;
  isActive?: boolean;
  onPress?: () => void;
  /**
   * Despite its name it is applied to the card number text alone, after the built-in styles, so it
   * overrides them.
   */
  textContainerStyle?: StyleProp<TextStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  /** Set where the cell is one choice among cards: whether it is the chosen one. */
  checked?: boolean;
  testID?: string;
}

/** One stored card: brand picture, masked number over its expiry, nickname and the default mark. */
export function CardCell({
  image,
  SvgImage,
  cardNumber,
  expireDate,
  nickName,
  isActive = false,
  onPress,
  textContainerStyle,
  selectedStyle,
  checked,
  testID,
}: CardCellProps) {
  // `checked` is compared with undefined because false still means a radio, just an unchosen one;
  // a truthiness test would turn unchosen cards into buttons. Without `onPress` the opacity stays
  // at 1, so a display-only cell does not dim when touched.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={onPress ? 0.7 : 1}
      role={checked !== undefined ? 'radio' : onPress ? 'button' : undefined}
      aria-checked={checked}
      onPress={onPress}
      style={[cardListStyles.row, styles.row, selectedStyle]}
    >
      {SvgImage ? (
        <SvgImage width={64} height={44} />
      ) : (
        <Image source={image} style={styles.picture} resizeMode="contain" />
      )}
      <View style={styles.texts}>
        <Text style={[H4, styles.number, textContainerStyle]}>{cardNumber}</Text>
        <Text style={[Body, styles.expiry]}>{expireDate}</Text>
      </View>
      <View style={styles.end}>
        {nickName ? (
          <Text style={[Body, styles.nickname]} numberOfLines={1}>
            {nickName}
          </Text>
        ) : null}
        {isActive ? <Text style={[H4, styles.default]}>DEFAULT</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture has the same 64 by 44 size as the SVG, so either one leaves the texts in the same
 * place. The minimum height of 68 is that 44 plus 12 of padding above and below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 68 },
  picture: { width: 64, height: 44 },
  texts: { marginLeft: 14, flexShrink: 1 },
  number: { color: mainStyles.colors.black },
  expiry: { color: 'rgba(33, 33, 33, 0.75)' },
  end: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  nickname: { textAlign: 'right', color: mainStyles.colors.black },
  default: { color: mainStyles.colors.black },
});
