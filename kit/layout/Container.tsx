/*
 * Draws a screen as a top band, content and bottom band inside a box that makes room for the
 * keyboard. Colours given as props win over the theme's, and the top colour goes both to the band
 * and to the status bar. `useScreenFocus` steers the rest: focus decides when the status bar is
 * set and whether the keyboard handling is on, and the navigation object decides on the bottom
 * band.
 */
import { ImageBackground, type ImageSource } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, type StatusBarStyle } from 'react-native';

import type { ClassName, ExtraStyle } from '@kit/style';

import { SafeArea } from '../controls/SafeArea';
import { View } from '../controls/View';
import { getThemeConfig } from '../theme';
import { drawsBottomBand } from './bottomBand';
import { applyStatusBarLook } from './statusBar';
import { useScreenFocus } from './useScreenFocus';
import { ScreenRegions } from './ScreenRegions';

export type ContainerEdge = 'top' | 'bottom';

export interface ContainerProps {
  children?: ReactNode;
  /**
   * Not used while `bgImageSource` draws the background; `defaultStyle` applies either way.
   */
  className?: ClassName;
  defaultStyle?: ExtraStyle;
  bgImageSource?: ImageSource | number | string;
  topBg?: string;
  bottomBg?: string;
  excludeEdges?: readonly ContainerEdge[];
  barStyle?: StatusBarStyle;
  statusBarTransparent?: boolean;
  keyboardVerticalOffset?: number;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const NO_EDGES: readonly ContainerEdge[] = [];

/**
 * The frame of a screen: status bar, the top and bottom safe-area bands in
 * the theme's colours, and the content between them.
 */
export function Container({
  children,
  className = '',
  defaultStyle = {},
  bgImageSource,
  topBg,
  bottomBg,
  excludeEdges = NO_EDGES,
  barStyle = 'dark-content',
  statusBarTransparent = false,
  keyboardVerticalOffset,
}: ContainerProps) {
  const themed = getThemeConfig().elements?.container;
  // `??` falls back only on null or undefined, so an empty string from the caller is kept. With no
  // theme entry either, the colour stays undefined.
  const top = topBg ?? themed?.topBg;
  const bottom = bottomBg ?? themed?.bottomBg;
  const { navigation, focused } = useScreenFocus();

  // Each screen sets its own look when it comes into view; nothing is put back when it leaves.
  useEffect(() => {
    // Without the focus check, a colour change in a screen still mounted below the top one would
    // overwrite the visible screen's look. Excluding the top edge does not stop this call.
    if (focused) applyStatusBarLook({ translucent: statusBarTransparent, backgroundColor: top });
  }, [focused, statusBarTransparent, top]);

  return (
    <KeyboardAvoidingView
      testID="containerWrapper"
      style={styles.fill}
      enabled={focused}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <StatusBar barStyle={barStyle} />
      {excludeEdges.includes('top') ? null : (
        <SafeArea testID="containerTopEdge" edges={['top']} defaultStyle={{ backgroundColor: top }} />
      )}
      <View testID="containerChildren" defaultStyle={styles.fill}>
        {bgImageSource ? (
          <ImageBackground source={bgImageSource} contentFit="cover" style={[styles.fill, defaultStyle]}>
            <ScreenRegions>{children}</ScreenRegions>
          </ImageBackground>
        ) : (
          <View className={className} defaultStyle={[styles.fill, defaultStyle]}>
            <ScreenRegions>{children}</ScreenRegions>
          </View>
        )}
      </View>
      {excludeEdges.includes('bottom') || !drawsBottomBand(navigation) ? null : (
        <SafeArea
          testID="containerBottomEdge"
          edges={['bottom']}
          defaultStyle={{ backgroundColor: bottom }}
        />
      )}
    </KeyboardAvoidingView>
  );
}

export default Container;
