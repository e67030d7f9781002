import { createElement, useMemo, type ReactNode } from 'react';
import {
  Text as NativeText,
  type GestureResponderEvent,
  type TextProps as NativeTextProps,
} from 'react-native';

import type { TranslationObject } from '@app/config/staticTextMaps';
import { getStyle, isObject, type ClassName, type ExtraStyle } from '@kit/style';

import type { PressableRole } from '../controls/accessibility';
import { usePressProps } from '../controls/keyboardPress';

import { splitPlaceholders } from './placeholders';
import { getTextDefaults } from './textDefaults';
import { classMarker } from './classMarker';
import { buildTextStyle, pickTextStyleProps, type TextStyleProps } from './textStyle';
import { translateContent } from './translateContent';

export type TextContent = ReactNode | TranslationObject | readonly TextContent[];

/** Props of a placeholder drawn as its own nested, styled and pressable text. */
export interface TextParamProps extends TextStyleProps {
  className?: ClassName;
  defaultStyle?: ExtraStyle;
  safelyTranslation?: boolean;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

export type TextParamValue =
  null | undefined | string | number | boolean | { value?: TextContent; props?: TextParamProps };

export type TextParams = Record<string, TextParamValue>;

export interface TextProps extends TextStyleProps, Omit<NativeTextProps, 'children'> {
  children?: TextContent;
  safelyTranslation?: boolean;
  /** Placeholder values by name; anything but a plain map is ignored. */
  textParams?: TextParams | unknown;
  className?: ClassName;
  defaultStyle?: ExtraStyle;
  /** The shop address a pressable text with the link role leads to (see the kit's touchable). */
  href?: string;
}

interface Outer {
  styleProps: TextStyleProps;
  className?: ClassName;
  defaultStyle?: ExtraStyle;
}

function paramNode(value: TextParamValue, name: string, position: number, outer: Outer): ReactNode {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'object') return String(value);
  const props = value.props;
  if (props === null || typeof props !== 'object' || Array.isArray(props)) {
    return (value.value ?? '') as ReactNode;
  }
  const { className, defaultStyle, safelyTranslation, testID, onPress, ...styleProps } = props;
  const built = buildTextStyle({ ...outer.styleProps, ...styleProps });
  return (
    <NativeText
      key={`${name}-${position}`}
      allowFontScaling={false}
      style={[built, getStyle(className ?? outer.className, defaultStyle ?? outer.defaultStyle)]}
      {...classMarker(className ?? outer.className)}
      testID={testID}
      onPress={onPress}
    >
      {translateContent(value.value, safelyTranslation !== false)}
    </NativeText>
  );
}

function fillText(text: string, params: TextParams, outer: Outer): ReactNode {
  const pieces = splitPlaceholders(text);
  if (typeof pieces === 'string') return pieces;
  return pieces.map((piece) =>
    typeof piece === 'string' ? piece : paramNode(params[piece.name], piece.name, piece.position, outer),
  );
}

function fillContent(content: ReactNode, params: TextParams, outer: Outer): ReactNode {
  if (typeof content === 'string') return fillText(content, params, outer);
  if (Array.isArray(content)) {
    return content.map((entry: ReactNode) =>
      typeof entry === 'string' ? fillText(entry, params, outer) : entry,
    );
  }
  return content;
}

/**
 * The one way the app draws words: translates translation objects into the
 * current language, marks missing texts in red, fills "{%name%}" placeholders
 * from `textParams`, and styles itself from its size, alignment, colour and
 * font props, then its class paths, then `defaultStyle`.
 */
export function Text(props: TextProps) {
  const {
    children,
    safelyTranslation = getTextDefaults().safelyTranslation,
    textParams,
    className = '',
    defaultStyle,
    align,
    size,
    color,
    decorationLine,
    bold,
    fontSelector,
    hexColor,
    testID,
    href,
    onPress,
    ...rest
  } = props;
  const translated = useMemo(
    () => translateContent(children, safelyTranslation),
    [children, safelyTranslation],
  );
  const styleProps = pickTextStyleProps({ align, size, color, decorationLine, bold, fontSelector, hexColor });
  const content = isObject(textParams)
    ? fillContent(translated, textParams as TextParams, { styleProps, className, defaultStyle })
    : translated;
  const style = [buildTextStyle(styleProps), getStyle(className, defaultStyle)];
  // A pressable text takes the keys of its role, as the kit's touchable does.
  const pressing = usePressProps({
    role: rest.accessibilityRole as PressableRole | undefined,
    href,
    onPress,
  });
  const nativeProps = {
    style,
    allowFontScaling: false,
    testID,
    ...classMarker(className),
    ...rest,
    ...pressing,
  };
  // Spread list entries as separate children: callers' elements carry no keys.
  return Array.isArray(content)
    ? createElement(NativeText, nativeProps, ...(content as ReactNode[]))
    : createElement(NativeText, nativeProps, content);
}

export default Text;
