import { useVideoPlayer, type VideoSource, VideoView } from 'expo-video';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

export interface LandingVideoProps {
  source: VideoSource;
}

function LandingVideoView({ source }: LandingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    created.staysActiveInBackground = true;
    created.allowsExternalPlayback = false;
    created.showNowPlayingNotification = false;
    // A silent background must not stop the music another app plays.
    created.audioMixingMode = 'mixWithOthers';
  });

  // The view attaches the player on mount, so playing starts here; whatever pauses it (the
  // system, a lost surface) is undone at once, since the background never stands still.
  useEffect(() => {
    player.play();
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (!isPlaying) player.play();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      testID="landing.video"
      player={player}
      style={styles.fill}
      contentFit="cover"
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      playsInline
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  // A browser's video element keeps its own size unless told its width and height.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** The muted, looping background of the landing, cropped to cover the screen. */
export const LandingVideo = memo(LandingVideoView, (previous, next) => previous.source === next.source);
