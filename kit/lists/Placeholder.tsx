/*
 * Turns a few shape props into one or more skeleton blocks. The shapes are tried in a fixed order:
 * circle, then text lines, then a single block, and last a row or column around the caller's
 * children. The first match wins, so a circle ignores lines and row. Blocks made here get the
 * shared animation props directly, while children of a row or column keep their own and receive
 * only a delay.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getStyle, type ClassName } from '@kit/style';

import { getRandomWidth, type PlaceholderDimension } from './placeholderDimensions';
import { PlaceholderItem, type PlaceholderItemProps } from './PlaceholderItem';

type BlockProps = Pick<
  PlaceholderItemProps,
  'animation' | 'duration' | 'delay' | 'backgroundColor' | 'borderRadius'
>;

export interface PlaceholderProps extends BlockProps {
  /**
   * Read for a single block and for a row or column; circles and text lines do not use it.
   */
  className?: ClassName;
  width?: PlaceholderDimension;
  height?: PlaceholderDimension;
  style?: StyleProp<ViewStyle>;
  row?: boolean;
  column?: boolean;
  gap?: number;
  /**
   * Lets a row or column fill its parent; the other shapes do not read it.
   */
  flex?: boolean;
  circle?: boolean;
  /** Draw this many text-line blocks. */
  lines?: number;
  children?: ReactNode;
}

// Each further block starts a little later, so a group shimmers as a wave.
const STAGGER_MS = 150;

/** Skeleton shapes drawn while content loads: a block, a circle, text lines, or a row or column of blocks. */
export function Placeholder({
  className = '',
  width,
  height,
  style,
  row = false,
  column = false,
  gap = 8,
  flex = false,
  circle = false,
  lines,
  children,
  ...blockProps
}: PlaceholderProps) {
  if (circle) {
    // Width wins over height, and 50 applies when both are missing. A side of 30 gets a radius of
    // 15, while a string side gets 50% because it cannot be halved here. Size and radius follow
    // the spread, so a borderRadius from the caller has no effect on a circle.
    const side = width ?? height ?? 50;
    const radius = typeof side === 'number' ? side / 2 : '50%';
    return <PlaceholderItem {...blockProps} width={side} height={side} borderRadius={radius} style={style} />;
  }
  // Zero, a negative count or no count falls through to the shapes below.
  if (lines && lines > 0) {
    // Line widths are drawn during render, so rendering again gives new ones. A missing width
    // stays undefined.
    return (
      <View style={[{ flexDirection: 'column', gap }, style]}>
        {Array.from({ length: lines }, (_, index) => (
          <PlaceholderItem
            key={index}
            {...blockProps}
            width={getRandomWidth(width) as PlaceholderDimension | undefined}
            height={height}
            delay={blockProps.delay ?? index * STAGGER_MS}
          />
        ))}
      </View>
    );
  }
  if (!row && !column) {
    return (
      <PlaceholderItem {...blockProps} width={width} height={height} style={[getStyle(className), style]}>
        {children}
      </PlaceholderItem>
    );
  }
  // Later entries win: style overrides everything before it, and with both row and column set the
  // direction is column.
  const layout: StyleProp<ViewStyle> = [
    getStyle(className),
    flex ? { flex: 1 } : undefined,
    row ? { flexDirection: 'row', alignItems: 'center' } : undefined,
    column ? { flexDirection: 'column' } : undefined,
    { gap },
    style,
  ];
  // Children.toArray leaves out null, undefined and booleans before numbering, so an absent
  // conditional child does not leave a gap in the stagger.
  return (
    <View style={layout}>
      {Children.toArray(children).map((child, index) => {
        // React Native does not accept bare text inside a View, so strings and numbers are
        // dropped, though they still take up an index.
        if (!isValidElement(child)) return null;
        const element = child as ReactElement<{ delay?: number }>;
        // Only a missing delay is filled in; an explicit 0 is kept.
        return cloneElement(element, { delay: element.props.delay ?? index * STAGGER_MS });
      })}
    </View>
  );
}

export default Placeholder;
