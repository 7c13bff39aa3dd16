/* A stand-in for expo-video in screen tests: players a test can read and move between states. */
import { createElement, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: object) => void;

export class FakeVideoPlayer {
  loop = false;
  playing = false;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  /**
   * Listeners by event name; a set, so adding the same function twice still calls it once.
   */
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  private fire(event: string, payload: object) {
    // An event nobody listens to falls back to an empty list and does nothing.
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }

  setStatus(status: FakeVideoPlayer['status']) {
    // The field changes before the event fires, so a listener that reads the player sees the new
    // status; `play` and `pause` keep the same order.
    this.status = status;
    this.fire('statusChange', { status });
  }

  play() {
    this.playing = true;
    this.fire('playingChange', { isPlaying: true });
  }

  pause() {
    this.playing = false;
    this.fire('playingChange', { isPlaying: false });
  }
}

/**
 * Players in order of creation, shared by the whole module, so the newest is last.
 */
export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  // The initialiser does not run again on a re-render, so the component keeps its player even when
  // `source` changes.
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

export function VideoView(props: object) {
  // `testID` comes after the spread, so it wins over one passed in.
  return createElement(View, { ...props, testID: 'video-surface' });
}
