/*
 * Ties a video player to a view without controls, so that the clip starts by itself and the user
 * cannot stop it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';

type Props = { source: VideoSource; style?: StyleProp<ViewStyle>; testID?: string };

/** A short clip that loops silently, cropped to its area, over whatever music is playing. */
export function LoopingClip({ source, style, testID }: Props) {
  // The setup callback runs when the player is created; the hook also releases the player on
  // unmount.
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    // Without this, starting the clip could interrupt audio from other apps, even though it is
    // muted.
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
