import type { VideoPlayer, VideoView } from 'expo-video';

/** Loads `source` into `player` again after a failure; playback stays stopped. */
export function reloadVideo(player: VideoPlayer, _view: VideoView | null, source: string): void {
  void player.replaceAsync(source);
}
