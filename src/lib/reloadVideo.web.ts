import type { VideoPlayer, VideoView } from 'expo-video';

/**
 * Loads the element's source again after a failure. The web player's `replace` also calls
 * `play()`, which would start the video unasked; reloading the element keeps it stopped.
 */
export function reloadVideo(player: VideoPlayer, view: VideoView | null, _source: string): void {
  // The web player announces a status only when it changes, so a second failure in a row would
  // go unheard: mark it loading first (this runs the player's own status setter).
  Object.assign(player, { status: 'loading' });
  const element: HTMLVideoElement | null | undefined = view?.nativeRef.current;
  element?.load();
}
