/*
 * Plays one video inside a box, with an overlay that reports its state and a button that opens it
 * in a dialog. A single player object drives both the box and the dialog, so the dialog shows the
 * same playback instead of starting another. Player events feed the status and the playing flag,
 * which choose the overlay and decide whether a press pauses or plays.
 */
import { Ionicons } from '../../../widgets/icons';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView as PlayerView } from 'expo-video';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { tokens } from '../../../utils/my_theme';
import { useOverlays } from '../../../widgets/overlays';
import { useText } from '../../../bloc/language/use_text';

/** The listing's video with a play/pause button and a full-screen view; it loops. */
export function VideoView({ url }: { url: string }) {
  const text = useText();
  const overlays = useOverlays();
  // One player per view, released by the hook when the view leaves the screen.
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
  });
  // The second argument is the value used until the first event arrives; reading it from the
  // player keeps the first render in step with the player's real state. The next line does the
  // same for the playing flag.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });

  // An error wins over everything else and also removes the play button. Otherwise the spinner
  // shows until the video is ready, and a playing video hides it whatever the status says. The
  // play button fills the whole box, so the full-screen button must come after it to receive
  // presses in its corner.
  return (
    <View style={styles.box} testID="video-view">
      {/* Mounted from the start: a browser's player loads only into a shown video. */}
      <Player player={player} />
      {status === 'error' ? (
        <Ionicons
          accessibilityLabel={text('video_failed')}
          name="alert-circle-outline"
          size={40}
          color={tokens.onMedia}
        />
      ) : status === 'readyToPlay' || isPlaying ? null : (
        <ActivityIndicator accessibilityLabel={text('loading_video')} color={tokens.onMedia} />
      )}
      {status === 'error' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? text('pause') : text('play')}
          style={styles.toggle}
          onPress={() => (isPlaying ? player.pause() : player.play())}
        >
          <Ionicons name={isPlaying ? 'pause' : 'play'} size={40} color={tokens.onMedia} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('full_screen_video')}
        style={styles.fullScreen}
        onPress={() =>
          overlays.showDialog(() => <Player player={player} style={styles.dialogPlayer} />, {
            barrierDismissible: true,
          })
        }
      >
        <Ionicons name="expand" size={24} color={tokens.onMedia} />
      </Pressable>
    </View>
  );
}

function Player({ player, style }: { player: ReturnType<typeof useVideoPlayer>; style?: object }) {
  // The caller's style comes last and so overrides the fill: the dialog's relative position lets
  // its own width and ratio set the size.
  return (
    <PlayerView
      // The library's web typing of this prop is narrower than what its own hook returns.
      player={player as ComponentProps<typeof PlayerView>['player']}
      nativeControls={false}
      contentFit="contain"
      style={[styles.player, style]}
    />
  );
}

/**
 * In the dialog the 16 / 9 ratio derives the height from the width, so a width of 320 gives a
 * height of 180.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: tokens.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { ...StyleSheet.absoluteFill },
  dialogPlayer: { position: 'relative', width: '100%', aspectRatio: 16 / 9 },
  toggle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fullScreen: { position: 'absolute', right: 8, bottom: 8, padding: 4 },
});
