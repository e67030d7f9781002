import { createElement, type ComponentType } from 'react';

import type { VideoProps } from './types';

let player: ComponentType<VideoProps> | undefined;

/**
 * The player, loaded when a video is first drawn: its package looks up the
 * native part as soon as it is loaded, which need not happen for every
 * screen (or test) that merely reaches the plugin registry.
 */
function loadPlayer(): ComponentType<VideoProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  player ??= (require('./VideoPlayer') as { default: ComponentType<VideoProps> }).default;
  return player;
}

/** The video player that pages and widgets draw through the `TavolinVideo` plugin. */
export function Video(props: VideoProps) {
  return createElement(loadPlayer(), props);
}

export default Video;
