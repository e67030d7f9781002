import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoProps, VideoResizeMode } from './types';

const FIT: Record<VideoResizeMode, VideoContentFit> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

/** Only web addresses play: a video address comes from back-office content. */
const playableUri = (uri: string | undefined): string | null =>
  typeof uri === 'string' && /^https?:\/\//i.test(uri) ? uri : null;

/**
 * Plays on its own as soon as it can, without controls, as a moving picture
 * does: asked at set-up, and again once the film can play. Looping and muting
 * are set when the player is made for its address.
 */
export default function VideoPlayer({
  source,
  resizeMode = 'cover',
  repeat = false,
  muted = false,
  paused = false,
  style,
  // The silent switch matters only for sound; the app's videos play muted.
  ignoreSilentSwitch: _ignoreSilentSwitch,
  onLoad,
  testID,
}: VideoProps) {
  const loaded = useRef(false);
  const latestOnLoad = useRef(onLoad);
  useEffect(() => {
    latestOnLoad.current = onLoad;
  }, [onLoad]);

  const player = useVideoPlayer(playableUri(source?.uri), (created) => {
    created.loop = repeat;
    created.muted = muted;
    created.play();
  });

  // The player starts on its own; only a change of `paused` stops or resumes it. A video that failed
  // to load stays still: the browser rejects playing a source it cannot decode, and nobody would hear of it.
  const wasPaused = useRef(false);
  useEffect(() => {
    if (paused) player.pause();
    else if (wasPaused.current && player.status !== 'error') player.play();
    wasPaused.current = paused;
  }, [player, paused]);

  const latestPaused = useRef(paused);
  useEffect(() => {
    latestPaused.current = paused;
  }, [paused]);

  useEffect(() => {
    const report = (status: string) => {
      if (status !== 'readyToPlay') return;
      // The set-up's play() can come before any view is attached (in the browser a
      // player without its element has nothing to start), so a film that can play and
      // is not held starts here.
      if (!latestPaused.current && !player.playing) player.play();
      if (loaded.current) return;
      loaded.current = true;
      latestOnLoad.current?.();
    };
    report(player.status);
    const subscription = player.addListener('statusChange', ({ status }) => report(status));
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={FIT[resizeMode] ?? 'cover'}
      nativeControls={false}
      testID={testID}
    />
  );
}
