/*
 * Maps each belt kind to its picture and draws it at list size.
 */
import { Image, StyleSheet } from 'react-native';

import { blackBeltImage, redBeltImage, whiteBeltImage, yellowBeltImage } from '@/constants/images';
import type { BeltKind } from '../logic/belts';

/**
 * Exported because the belt page looks up the same pictures but draws them larger, 216 by 162
 * instead of 64 by 48.
 */
export const BELT_IMAGES = {
  white: whiteBeltImage,
  yellow: yellowBeltImage,
  red: redBeltImage,
  black: blackBeltImage,
} as const;

export function RenderBeltImage({ type }: { type: BeltKind }) {
  return <Image source={BELT_IMAGES[type]} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({ picture: { width: 64, height: 48 } });
