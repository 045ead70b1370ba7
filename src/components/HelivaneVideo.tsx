import { useVideoPlayer, VideoView, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { reloadVideo } from '../lib/reloadVideo';
import { useAppNavigation } from '../navigation';
import { videoUrl } from '../settings';
import { AppText } from './AppText';
import { slopFor, TapTarget } from './TapTarget';
import { Icon } from './Icon';

/** Width over height of the player's box. */
const videoAspectRatio = 16 / 9;

/**
 * Android pauses a playing video by itself when the app leaves the foreground, and that pause can
 * reach us before the app-state change does. A pause this shortly before leaving counts as the
 * automatic one, so the video still plays on when the app returns.
 */
export const autoPauseGraceMs = 1000;

type VideoPhase = 'loading' | 'ready' | 'error';

/** What the overlay shows for a player status; 'idle' (also the end of the video) changes nothing. */
function nextPhase(phase: VideoPhase, status: VideoPlayerStatus): VideoPhase {
  switch (status) {
    case 'loading':
      return 'loading';
    case 'readyToPlay':
      return 'ready';
    case 'error':
      return 'error';
    default:
      return phase;
  }
}

/** Pauses when the app goes to the background and plays on when it returns, if it was playing. */
function useResumeAfterBackground(player: VideoPlayer, fullscreenRef: RefObject<boolean>) {
  useEffect(() => {
    let playing = player.playing;
    let away = false;
    let resume = false;
    let pendingStop: ReturnType<typeof setTimeout> | undefined;

    const playingSub = player.addListener('playingChange', ({ isPlaying }) => {
      clearTimeout(pendingStop);
      if (isPlaying) playing = true;
      else if (!away) pendingStop = setTimeout(() => (playing = false), autoPauseGraceMs);
    });
    const appSub = AppState.addEventListener('change', (state) => {
      // Full screen on Android is an activity of its own, which sends the app "to the background";
      // that activity handles leaving the foreground itself.
      if (state === 'background' && !away && !fullscreenRef.current) {
        away = true;
        clearTimeout(pendingStop);
        resume = playing;
        player.pause();
      } else if (state === 'active' && away) {
        away = false;
        if (resume) player.play();
      }
    });
    return () => {
      clearTimeout(pendingStop);
      playingSub.remove();
      appSub.remove();
    };
  }, [player, fullscreenRef]);
}

/** One player for this opening of the dialog, with the status the overlay follows. */
function useHelivaneVideoState() {
  const player = useVideoPlayer(videoUrl, (p) => {
    p.loop = false;
  });
  const viewRef = useRef<VideoView>(null);
  const fullscreenRef = useRef(false);
  const [phase, setPhase] = useState<VideoPhase>(() => nextPhase('loading', player.status));

  // Attached in the same task as the first render, so no status change slips in between.
  useLayoutEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) =>
      setPhase((p) => nextPhase(p, status)),
    );
    return () => sub.remove();
  }, [player]);

  useResumeAfterBackground(player, fullscreenRef);

  // The player is released in a passive effect on unmount; this layout cleanup runs before it, so
  // the sound stops at once even if releasing takes a while.
  useLayoutEffect(() => () => player.pause(), [player]);

  // Stop the sound as soon as the dialog starts closing (close button, barrier or system back),
  // not when its fade-out ends.
  const navigation = useAppNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => player.pause()),
    [navigation, player],
  );

  const retry = useCallback(() => {
    setPhase('loading');
    reloadVideo(player, viewRef.current, videoUrl);
  }, [player]);

  return { player, viewRef, fullscreenRef, phase, retry, close: () => navigation.goBack() };
}

/** The promotional video: a close button above the player in a 16:9 box. */
export function HelivaneVideo() {
  const { player, viewRef, fullscreenRef, phase, retry, close } = useHelivaneVideoState();
  return (
    <View style={styles.column} testID="helivane-video">
      <TapTarget
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close video"
        slop={slopFor(25, 25)}
        style={styles.close}
        testID="video-close"
      >
        <Icon name="close" size={18} color={colors.error} />
      </TapTarget>
      <View style={styles.box} testID="video-box">
        <VideoView
          ref={viewRef}
          player={player}
          style={styles.video}
          contentFit="fill"
          nativeControls
          fullscreenOptions={{ enable: true, orientation: 'landscape' }}
          onFullscreenEnter={() => (fullscreenRef.current = true)}
          onFullscreenExit={() => (fullscreenRef.current = false)}
          testID="video-view"
        />
        {phase === 'loading' && (
          <View style={styles.overlay} pointerEvents="none" testID="video-loading">
            <ActivityIndicator
              size="large"
              color={colors.white}
              accessibilityLabel="Loading video"
            />
          </View>
        )}
        {phase === 'error' && (
          <View style={[styles.overlay, styles.errorOverlay]} testID="video-error">
            <Icon name="warning" size={42} color={colors.white} />
            <AppText style={styles.errorText}>Video can&apos;t be played</AppText>
            <TapTarget
              onPress={retry}
              accessibilityRole="button"
              accessibilityLabel="Retry"
              slop={retrySlop}
              style={styles.retry}
              testID="video-retry"
            >
              <AppText style={styles.retryText}>Retry</AppText>
            </TapTarget>
          </View>
        )}
      </View>
    </View>
  );
}

// "Retry" is about 50 × 33: a little more above and below.
const retrySlop = { top: 6, bottom: 6, left: 0, right: 0 };

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-end' },
  close: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    marginTop: 10,
    marginRight: 10,
    marginBottom: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { alignSelf: 'stretch', aspectRatio: videoAspectRatio, backgroundColor: colors.black },
  video: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorOverlay: { backgroundColor: colors.black },
  errorText: { color: colors.white, marginTop: 8, textAlign: 'center' },
  retry: { marginTop: 4, paddingHorizontal: 12, paddingVertical: 8 },
  retryText: { color: colors.white, fontWeight: '700' },
});
