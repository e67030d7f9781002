/*
 * Checks the skeleton placeholders at three levels: the pure width and size helpers, the shapes
 * that Placeholder composes, and the style of a single block. Random widths are tested both with a
 * fixed draw, which gives exact results, and with the real generator, where only the range can be
 * checked. Delays never show up in the rendered output, so those tests find the block components
 * by type and read their props.
 */
import '@app/testing/animationMocks';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Placeholder } from './Placeholder';
import { getRandomWidth, parseDimension } from './placeholderDimensions';
import { PlaceholderItem } from './PlaceholderItem';

/**
 * The default element is looked up at each call, so this works after any render that draws exactly
 * one block. Flattening merges the style array, later entries winning.
 */
const blockStyle = (element = screen.getByTestId('placeholder-block')) =>
  StyleSheet.flatten(element.props.style);

describe('placeholder dimensions', () => {
  // Percentages pass through as text, numeric text becomes a number, and text that is no number
  // gives undefined rather than NaN.
  it.each([
    [12, 12],
    ['12', 12],
    ['50%', '50%'],
    ['', 0],
    ['  ', 0],
    ['geniş', undefined],
    [null, undefined],
  ])('parseDimension(%p) is %p', (value, expected) => {
    expect(parseDimension(value)).toBe(expected);
  });

  // The factor is 0.5 plus half the draw: a draw of 0.5 gives 0.75, which turns 80% into 60%. A
  // width such as auto has nothing to scale and comes back as it was.
  it.each([
    [200, 0, 100],
    [200, 0.999999, 200],
    ['80%', 0, '40%'],
    ['80%', 0.5, '60%'],
    ['auto', 0.5, 'auto'],
  ])('getRandomWidth(%p) with a draw of %p is %p', (width, draw, expected) => {
    const result = getRandomWidth(width, () => draw);
    // A draw just under 1 gives 199.9999 rather than 200, so numbers are compared with a
    // tolerance.
    if (typeof expected === 'number') expect(result).toBeCloseTo(expected, 3);
    else expect(result).toBe(expected);
  });

  it('keeps a random percentage width between half and all of it', () => {
    for (let round = 0; round < 20; round += 1) {
      // parseFloat stops at the percent sign, leaving the bare number for the range check.
      const value = parseFloat(getRandomWidth('80%') as string);
      expect(value).toBeGreaterThanOrEqual(40);
      expect(value).toBeLessThanOrEqual(80);
    }
  });
});

describe('Placeholder', () => {
  // The class name must not disturb the circle, whose branch does not read it.
  it('draws a circle as a square block rounded by half its side', () => {
    render(<Placeholder circle width="40%" className="ignored.path" />);
    expect(blockStyle()).toMatchObject({ width: '40%', height: '40%', borderRadius: '50%' });
  });

  it('rounds a numeric circle by half its side', () => {
    // With no width given, the height becomes the side for both directions.
    render(<Placeholder circle height={30} />);
    expect(blockStyle()).toMatchObject({ width: 30, height: 30, borderRadius: 15 });
  });

  it('draws text lines of ragged width, each starting a little later', () => {
    render(<Placeholder lines={3} width={200} height={12} />);
    const blocks = screen.UNSAFE_getAllByType(PlaceholderItem);
    expect(blocks.map((block) => block.props.delay)).toEqual([0, 150, 300]);
    for (const block of blocks) {
      // Half of 200 up to 200; the widths are drawn at random, so no exact value can be expected.
      expect(block.props.width).toBeGreaterThanOrEqual(100);
      expect(block.props.width).toBeLessThanOrEqual(200);
    }
  });

  // A delay from the caller replaces the stagger instead of adding to it, so the second line gets
  // 50 and not 200.
  it('gives every line the delay the caller sets', () => {
    render(<Placeholder lines={2} width={200} delay={50} />);
    expect(screen.UNSAFE_getAllByType(PlaceholderItem).map((block) => block.props.delay)).toEqual([50, 50]);
  });

  it('staggers the children of a row unless a child sets its own delay, dropping plain text', () => {
    render(
      <Placeholder row>
        <PlaceholderItem width={40} height={40} />
        <PlaceholderItem width={100} height={12} delay={20} />
        <PlaceholderItem width={60} height={12} />
        kayıp
      </Placeholder>,
    );
    // The stagger counts positions, including children that set their own delay: the third block
    // gets 2 × 150 = 300 although the second kept its 20.
    expect(screen.UNSAFE_getAllByType(PlaceholderItem).map((block) => block.props.delay)).toEqual([
      0, 20, 300,
    ]);
    expect(screen.queryByText('kayıp')).toBeNull();
  });

  // Only shimmer adds an inner layer. Pulse acts on the block's opacity, which starts at 1, and an
  // unknown name such as spin leaves the block still and unstyled by any animation.
  it.each([
    ['shimmer', true, undefined],
    ['pulse', false, 1],
    ['spin', false, undefined],
  ])('a %s block draws a shine layer: %p, with an animated opacity of %p', (animation, shine, opacity) => {
    render(<PlaceholderItem width={100} height={20} animation={animation} />);
    expect(screen.queryByTestId('placeholder-shimmer') !== null).toBe(shine);
    expect(blockStyle().opacity).toBe(opacity);
    // Size, rounding and color hold for all three kinds, so the animated style must not overwrite
    // them.
    expect(blockStyle()).toMatchObject({
      width: 100,
      height: 20,
      borderRadius: 4,
      backgroundColor: '#E1E9EE',
    });
  });
});
