import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PluginObject } from '../types';

/** How the picture fills its box. */
export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export interface VideoProps {
  source: { uri?: string };
  resizeMode?: VideoResizeMode;
  /** Starts again from the beginning when it ends. */
  repeat?: boolean;
  muted?: boolean;
  /** Holds the picture where it is; playing again resumes there. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Plays through the phone's silent switch; the browser has none. */
  ignoreSilentSwitch?: 'ignore' | 'obey' | 'inherit';
  /** Once, when the video is ready to play. */
  onLoad?: () => void;
  testID?: string;
}

export interface VideoPluginObject extends PluginObject {
  Video: ComponentType<VideoProps>;
}
