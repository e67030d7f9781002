/*
 * Drives the video plugin with a fake `expo-video` whose players count their plays and pauses.
 * Each mounted view adds its player to `mockPlayers`, and each render adds its props to
 * `mockViews`. A test draws the component, moves the fake player's status by hand, then reads the
 * counters. Both lists are emptied before every test, so index 0 is the current test's first
 * player.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getPlugin } from '../pluginRegistry';
import type { VideoPluginObject } from './types';

type Listener = (payload: { status: string }) => void;

interface FakePlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  status: string;
  playing: boolean;
  played: number;
  paused: number;
  listeners: Listener[];
  play(): void;
  pause(): void;
  addListener(event: string, listener: Listener): { remove(): void };
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The lists are touched only during rendering, after they have been
 * initialised.
 */
const mockPlayers: FakePlayer[] = [];
const mockViews: { contentFit?: string; nativeControls?: boolean }[] = [];

jest.mock('expo-video', () => ({
  useVideoPlayer: (source: unknown, setup: (player: FakePlayer) => void) => {
    // One player per mounted view, made on its first render as the package does.
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const [player] = useState(() => {
      const made: FakePlayer = {
        source,
        loop: false,
        muted: false,
        status: 'loading',
        playing: false,
        played: 0,
        paused: 0,
        listeners: [],
        play() {
          made.played += 1;
          made.playing = true;
        },
        pause() {
          made.paused += 1;
          made.playing = false;
        },
        addListener(_event, listener) {
          made.listeners.push(listener);
          return { remove: () => (made.listeners = made.listeners.filter((l) => l !== listener)) };
        },
      };
      // The set-up callback runs before the player is recorded, so its `play()` is already
      // counted: `played` is 1 when a test first sees the player.
      setup(made);
      mockPlayers.push(made);
      return made;
    });
    return player;
  },
  VideoView: (props: { contentFit?: string; nativeControls?: boolean; testID?: string }) => {
    mockViews.push(props);
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={props.testID} />;
  },
}));

const { Video } = getPlugin<VideoPluginObject>('TavolinVideo')!;

beforeEach(() => {
  mockPlayers.length = 0;
  mockViews.length = 0;
});

/**
 * Sets the status before telling the listeners, as the component reads both. It leaves `playing`
 * alone, so a test can decide beforehand whether the film is running.
 */
const ready = (player: FakePlayer) =>
  act(() => {
    player.status = 'readyToPlay';
    for (const listener of player.listeners) listener({ status: 'readyToPlay' });
  });

describe('the TavolinVideo plugin', () => {
  it('plays the address muted and looping, filling its box, and reports the load once', async () => {
    const onLoad = jest.fn();
    render(
      <Video
        source={{ uri: 'https://shop.test/promo.mp4' }}
        repeat
        muted
        resizeMode="stretch"
        onLoad={onLoad}
        testID="promo"
      />,
    );
    await screen.findByTestId('promo');

    const [player] = mockPlayers;
    expect(player).toMatchObject({
      source: 'https://shop.test/promo.mp4',
      loop: true,
      muted: true,
      played: 1,
    });
    // `stretch` becomes `fill`, the name `expo-video` uses for that fit.
    expect(mockViews.at(-1)).toMatchObject({ contentFit: 'fill', nativeControls: false });

    ready(player);
    ready(player);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['starts a film whose set-up play found no view to start, once it can play', false, 2],
    ['leaves a held film still when it can play', true, 1],
  ])('%s', (_case, paused, plays) => {
    render(<Video source={{ uri: 'https://shop.test/dress.mp4' }} repeat muted paused={paused} />);
    const [player] = mockPlayers;
    // In the browser the set-up's play() reaches no element yet.
    player.playing = false;
    // The first signal finds the film stopped and plays it, taking `played` from 1 to 2; the
    // second finds it playing and adds nothing. A held film keeps the 1 from its set-up.
    ready(player);
    ready(player);
    expect(player.played).toBe(plays);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '', undefined])(
    'plays nothing from the address %p',
    async (uri) => {
      render(<Video source={{ uri }} testID="video" />);
      await screen.findByTestId('video');
      // A refused address becomes a null source, yet the view is still drawn.
      expect(mockPlayers[0].source).toBeNull();
    },
  );

  it.each([
    ['resumes a loaded video', 'readyToPlay', 2],
    ['leaves a video that failed to load still', 'error', 1],
  ])('%s when it is no longer paused', (_case, status, plays) => {
    const view = (paused: boolean) => (
      <Video source={{ uri: 'https://shop.test/promo.mp4' }} paused={paused} />
    );
    const { rerender } = render(view(false));
    const [player] = mockPlayers;
    rerender(view(true));
    expect(player.paused).toBe(1);
    // The status is changed without telling the listeners, so only the end of the pause can cause
    // another `play()`: 1 becomes 2 when ready and stays 1 after an error.
    player.status = status;
    rerender(view(false));
    expect(player.played).toBe(plays);
  });
});
