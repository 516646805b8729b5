import { Image, StyleSheet, View } from 'react-native';

import { splashImage } from '@/constants/images';
import { Spinner } from '@/components/Spinner';

/** The splash picture, covering the window, with a large spinner centred in front of it. */
export function EmptyScreen() {
  return (
    <View style={StyleSheet.absoluteFill} testID="splash-picture">
      <Image source={splashImage} style={styles.picture} resizeMode="cover" />
      <View style={styles.spinner}>
        <Spinner size="large" color="black" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
