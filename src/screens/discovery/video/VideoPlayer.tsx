// The video at the top of the video screen: paused at the start, with our controls over the
// picture (back, play and pause, the seek bar in salmon, full screen) that hide 3 s after
// the last touch while the video plays and come back with a tap. Starting the video pauses a story that plays.
// A video that cannot be played says so over the player; the rest of the page stays usable.
import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TrackPlayer } from '@/platform/player';
import { useVideoPlayback, VideoSurface, type VideoSurfaceHandle } from '@/platform/video';
import { formatTime } from '@/screens/story/player/timeLabel';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';
import { logException } from '@/utils/EventBase';

import { VIDEO_SCREEN } from './texts';

/**
 * Exported so that the tests can step their clock just short of this delay and just past it.
 */
export const CONTROLS_HIDE_MS = 3000;
/**
 * The height follows the screen width read when the module loads: a width of 400 gives 400 *
 * 0.5625 = 225.
 */
export const PLAYER_HEIGHT = SCREEN_WIDTH * 0.5625;

export interface VideoPlayerProps {
  source: string;
  onBack: () => void;
}

export function VideoPlayer({ source, onBack }: VideoPlayerProps) {
  // An empty source is handed to the hook as null, so it never gets an empty address to load.
  const playback = useVideoPlayback(source || null);
  // Play state, status and times are read from the hook and not copied into local state, so the
  // buttons follow the player even when it stops by itself.
  const { playing, status, currentTime, duration } = playback.state;
  // Null until the surface is mounted, which is why the full screen button calls it with `?.`.
  const surface = useRef<VideoSurfaceHandle>(null);
  // This is only half of the decision: `shown` below also counts a paused video, so false here
  // does not always mean hidden.
  const [controlsShown, setControlsShown] = useState(true);
  // Set by the surface's own callback and not by the button, so leaving full screen in another way
  // also brings back the `cover` fit.
  const [fullscreen, setFullscreen] = useState(false);
  // The position under the finger in seconds, or null when nobody drags. It is read with `??`
  // because 0, the very start, is a valid position that `||` would throw away.
  const [dragged, setDragged] = useState<number | null>(null);
  // Kept in a ref because changing the timer must not cause a redraw, and the next touch has to
  // find the one that is pending.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list keeps this function the same for the life of the view, so the effect
  // that depends on it runs once at mount and not after each redraw.
  const hideLater = useCallback(() => {
    // At most one timer may be pending. Without this, touches at 0 s and 2 s would hide the
    // controls at 3 s, by the first timer, instead of at 5 s.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
  }, []);

  // Every touch shows the controls again and starts the 3 s anew.
  const touched = useCallback(() => {
    setControlsShown(true);
    hideLater();
  }, [hideLater]);

  // Shown at the start (a new video is a new player view), hidden 3 s later.
  useEffect(() => {
    hideLater();
    return () => {
      // Stops a pending timer from setting state after the view is gone.
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [hideLater]);

  // Runs when `playing` changes and not with each step of the time, so the story is paused once
  // per start. Pausing the video does not start the story again.
  useEffect(() => {
    if (!playing) return;
    // The pause is not awaited: a failure is logged and the video plays on.
    TrackPlayer.pause().catch((error: unknown) => logException('Video > pauseStory', error));
  }, [playing]);

  const togglePlay = () => {
    // The timer may have run out while the video was paused, leaving `controlsShown` false.
    // Without this touch the controls would vanish the moment play begins.
    touched();
    if (playing) playback.pause();
    else playback.play();
  };

  // An error replaces the play button and the seek bar with the message, but the back button stays
  // whatever `shown` says.
  const failed = status === 'error';
  // A paused video keeps its controls, so there is always a way to start it.
  const shown = controlsShown || !playing;
  // The slider needs a maximum above its minimum of 0, so a duration not yet known counts as 1.
  // The thumb is capped to it: with duration 0 and time 3 it stands at 1. The label at the right
  // still formats the real duration.
  const length = duration > 0 ? duration : 1;
  // The order of the children decides who gets a touch. The full-size touch area lies over the
  // picture and the controls lie over that area; their `box-none` lets a press between the buttons
  // fall through to it, as `none` does for the error message.
  return (
    <View style={styles.player} testID="video-player">
      <VideoSurface
        ref={surface}
        playback={playback}
        contentFit={fullscreen ? 'contain' : 'cover'}
        onFullscreenChange={setFullscreen}
        style={StyleSheet.absoluteFill}
        testID="video-surface"
      />
      <Pressable style={StyleSheet.absoluteFill} onPress={() => (shown ? setControlsShown(false) : touched())} testID="video-touch" />
      {failed ? (
        <View style={styles.message} pointerEvents="none" testID="video-error">
          <Image source={Images.video_player_err} style={styles.errorIcon} resizeMode="contain" />
          <Text style={styles.messageText}>{VIDEO_SCREEN.loadFailed}</Text>
        </View>
      ) : null}
      {shown || failed ? (
        <TouchableOpacity
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={VIDEO_SCREEN.back}
          hitSlop={8}
        >
          <Image source={Images.video_player_back} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      {shown && !failed ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="video-controls">
          <TouchableOpacity
            style={styles.play}
            onPress={togglePlay}
            accessibilityRole="button"
            accessibilityLabel={playing ? VIDEO_SCREEN.pause : VIDEO_SCREEN.play}
          >
            <Image source={playing ? Images.video_player_pause : Images.video_player_play} style={styles.playIcon} resizeMode="contain" />
          </TouchableOpacity>
          <View style={styles.bar}>
            <Text style={styles.time}>{formatTime(dragged ?? currentTime)}</Text>
            <Slider
              style={styles.slider}
              accessibilityLabel={VIDEO_SCREEN.position}
              minimumValue={0}
              maximumValue={length}
              value={dragged ?? Math.min(currentTime, length)}
              minimumTrackTintColor={Colors.salmon}
              maximumTrackTintColor="rgba(255, 255, 255, 0.5)"
              thumbTintColor={Colors.salmon}
              onValueChange={(value) => {
                // Each move of the thumb restarts the countdown, so the bar does not hide in the
                // middle of a moving drag.
                touched();
                setDragged(value);
              }}
              onSlidingComplete={(value) => {
                // The player seeks once, on release, and not for every value passed on the way.
                // Clearing the dragged value gives the label and the thumb back to the player's
                // time.
                setDragged(null);
                playback.seekTo(value);
              }}
            />
            <Text style={styles.time}>{formatTime(duration)}</Text>
            <TouchableOpacity
              onPress={() => {
                touched();
                surface.current?.enterFullscreen();
              }}
              accessibilityRole="button"
              accessibilityLabel={VIDEO_SCREEN.fullscreen}
              hitSlop={8}
            >
              <Image source={Images.video_player_fullscreen} style={styles.fullscreenIcon} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default VideoPlayer;

/**
 * The play button is centred by hand: at a height of 225 its top is 112.5 - 28 = 84.5, so its 56
 * points end at 140.5, as far from the bottom as from the top.
 */
const styles = StyleSheet.create({
  player: { width: SCREEN_WIDTH, height: PLAYER_HEIGHT, backgroundColor: 'black', overflow: 'hidden' },
  back: { position: 'absolute', top: SMALL_MARGIN, left: SMALL_MARGIN, padding: 6, borderRadius: 18, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  backIcon: { width: 20, height: 20, tintColor: 'white' },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: PLAYER_HEIGHT / 2 - 28,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 28, height: 28, tintColor: 'white' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SMALL_MARGIN,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  slider: { flex: 1, height: 40, marginHorizontal: 6 },
  time: { ...CommonStyles.xSmallText, color: 'white', fontVariant: ['tabular-nums'] },
  fullscreenIcon: { width: 20, height: 20, tintColor: 'white', marginLeft: 6 },
  message: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: SMALL_MARGIN },
  errorIcon: { width: 32, height: 32, marginBottom: SMALL_MARGIN },
  messageText: { ...CommonStyles.normalText, color: 'white', textAlign: 'center' },
});
