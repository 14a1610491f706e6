// Test stand-in for expo-video, as far as the app uses it: a player with a
// source, play() and status events, and a view that shows what it plays.
import { useMemo } from 'react';
import { View } from 'react-native';

type StatusListener = (payload: { status: string }) => void;

export type FakePlayer = {
  source: unknown;
  status: string;
  play: jest.Mock;
  addListener: (event: string, listener: StatusListener) => { remove: () => void };
  emit: (status: string) => void;
};

/** Every player made, oldest first; tests empty it. */
export const created: FakePlayer[] = [];

function makePlayer(source: unknown): FakePlayer {
  const listeners = new Set<StatusListener>();
  const player: FakePlayer = {
    source,
    status: 'idle',
    play: jest.fn(),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit: (status) => {
      player.status = status;
      for (const listener of listeners) listener({ status });
    },
  };
  created.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = makePlayer(source);
    setup?.(player);
    return player;
    // One player per source, as the real hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export function VideoView({ player, nativeControls, testID }: { player: FakePlayer; nativeControls?: boolean; testID?: string }) {
  return <View testID={testID} accessibilityLabel={`video ${JSON.stringify(player.source)} controls ${String(nativeControls)}`} />;
}
