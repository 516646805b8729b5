import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { splashVideo } from '@/constants/images';

/** The splash video over the whole screen: muted, looping, scaled to cover. */
export function SplashVideo() {
  const player = useVideoPlayer(splashVideo, (p) => {
    p.muted = true;
    p.loop = true;
    // Mixes with other audio, so the device's silent switch keeps its say.
    p.audioMixingMode = 'mixWithOthers';
    p.play();
  });
  return (
    <VideoView
      testID="splash-video"
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
