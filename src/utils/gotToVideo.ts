import type { RouteNavigator } from './buttonMiddleware';

/** Opens the video player on `uri`; an empty uri does nothing. */
export function gotToVideo(navigation: RouteNavigator, uri: string | null | undefined, isLive = false): void {
  if (!uri) return;
  navigation.navigate('videoPlayer', { uri, isLive });
}
