/*
 * Drives the sliding strip through its ref, the way a menu would, and checks what comes back by
 * three routes: the scene and level handed to the listeners, the strip's left margin, and the
 * slots that are drawn. Fake timers stand in for the animation clock, so a test can stop in the
 * middle of a slide. A request changes the level at once and the margin only as time is advanced.
 * A test that makes several moves must therefore run each slide to its end first, or the next
 * request is ignored.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setUpKit } from '@kit/testing/kitTheme';

import type { SceneCategory, SceneRecord } from './scenes';
import { HOME_SLIDE_MS, SLIDE_MS, SlidingScenes, type SlidingScenesHandle } from './SlidingScenes';

/**
 * One slot's width, so a strip at rest has a margin of -level * 260: 0, then -260, then -520.
 */
const WIDTH = 260;
/**
 * Only the isParentButton cases depend on this tree; handleSlide takes the keys it is given
 * without looking them up. Item 111 is the leaf, as no parentPk names it.
 */
const categories: SceneCategory[] = [
  { pk: 1, parentPk: null },
  { pk: 11, parentPk: 1 },
  { pk: 111, parentPk: 11 },
  { pk: 2, parentPk: null },
];

function drawScenes() {
  const ref = createRef<SlidingScenesHandle>();
  const items: (SceneRecord | undefined)[] = [];
  const levels: number[] = [];
  render(
    <SlidingScenes
      ref={ref}
      depth={3}
      sceneWidth={WIDTH}
      categories={categories}
      setItemVal={(item) => items.push(item)}
      setIndexVal={(level) => levels.push(level)}
    />,
  );
  // Reads the ref at each call, because the component builds a new handle on every draw.
  const scenes = () => ref.current as SlidingScenesHandle;
  // act flushes the state change and its effects, so the listeners have already reported when ask
  // returns.
  const ask = (request: (handle: SlidingScenesHandle) => void) => act(() => request(scenes()));
  // The strip's style is an array of a fixed part and the moving margin; flattening it gives the
  // margin as one number.
  const shift = () =>
    (StyleSheet.flatten(screen.getByTestId('slidingScenes').props.style) as ViewStyle).marginLeft;
  const lastItem = () => items[items.length - 1];
  const lastLevel = () => levels[levels.length - 1];
  return { scenes, ask, shift, lastItem, lastLevel, levels };
}

/**
 * The slide runs on the script side, not the native driver, so advancing the fake clock really
 * moves the margin.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  setUpKit();
});
afterEach(() => jest.useRealTimers());

describe('SlidingScenes', () => {
  it('starts on level 0 with no parent and one slot per level', () => {
    const { lastItem, lastLevel, shift } = drawScenes();
    // The first report comes from the effect that runs on mount, before any request.
    expect(lastLevel()).toBe(0);
    expect(lastItem()).toEqual({
      id: 0,
      isActive: true,
      currentParentPk: '',
      currentParentId: '',
      currentParentTitle: '',
    });
    expect(screen.getByTestId('slidingScenes').children).toHaveLength(3);
    expect(shift()).toBe(0);
  });

  it('enters a level through an item and slides one slot in 400 ms', () => {
    const { ask, shift, lastItem, lastLevel } = drawScenes();
    ask((scenes) => scenes.handleSlide(0, 1, 501, 'Kadın', '/kadin/'));
    // No time has passed yet: the level is reported when the slide starts, not when it ends.
    expect(lastLevel()).toBe(1);
    expect(lastItem()).toMatchObject({
      id: 1,
      currentParentPk: 1,
      currentParentId: 501,
      currentParentTitle: 'Kadın',
      currentParentUrl: '/kadin/',
    });
    // The easing is not linear, so half the time is not half the way; only the bounds 0 and -260
    // are checked here.
    advance(SLIDE_MS / 2);
    expect(shift()).toBeLessThan(0);
    expect(shift()).toBeGreaterThan(-WIDTH);
    advance(SLIDE_MS / 2);
    expect(shift()).toBe(-WIDTH);
  });

  it('ignores every request made while a slide runs', () => {
    const { ask, shift, lastLevel } = drawScenes();
    ask((scenes) => scenes.handleSlide(0, 1, 501, 'Kadın'));
    // 350 of the 400 ms have passed, so the strip is still sliding for the next three requests.
    advance(SLIDE_MS - 50);
    ask((scenes) => scenes.handleSlide(1, 11, 502, 'Elbise'));
    ask((scenes) => scenes.goToBackScene());
    ask((scenes) => scenes.goToHome());
    // Longer than the remaining 50 ms and than a 600 ms home slide, so a request that was queued
    // instead of dropped would show in the level or the margin.
    advance(1000);
    expect(lastLevel()).toBe(1);
    expect(shift()).toBe(-WIDTH);

    // The same request as the one dropped above now works, because the end of the slide cleared
    // the flag.
    ask((scenes) => scenes.handleSlide(1, 11, 502, 'Elbise'));
    advance(SLIDE_MS);
    expect(lastLevel()).toBe(2);
    expect(shift()).toBe(-2 * WIDTH);
  });

  it('stays put when asked to go past either end', () => {
    const { ask, shift, levels } = drawScenes();
    ask((scenes) => scenes.goToBackScene());
    // Still only the report from mounting: a refused request sets no state, so the listeners are
    // not called again.
    expect(levels).toEqual([0]);

    ask((scenes) => scenes.handleSlide(0, 1, 501, 'Kadın'));
    advance(SLIDE_MS);
    ask((scenes) => scenes.handleSlide(1, 11, 502, 'Elbise'));
    advance(SLIDE_MS);
    const reported = levels.length;
    // Level 2 is the last of three: 2 + 1 is not below 3, so the request returns before it changes
    // anything.
    ask((scenes) => scenes.handleSlide(2, 111, 503, 'Mini Elbise'));
    advance(SLIDE_MS);
    expect(levels).toHaveLength(reported);
    expect(shift()).toBe(-2 * WIDTH);
  });

  it('going back restores the parent the level was entered through', () => {
    const { ask, shift, lastItem, lastLevel } = drawScenes();
    ask((scenes) => scenes.handleSlide(0, 1, 501, 'Kadın'));
    advance(SLIDE_MS);
    ask((scenes) => scenes.handleSlide(1, 11, 502, 'Elbise'));
    advance(SLIDE_MS);
    ask((scenes) => scenes.goToBackScene());
    expect(lastLevel()).toBe(1);
    // Going back only moves the active mark. Level 1 kept its parent fields while level 2 was
    // shown, so they need not be passed again.
    expect(lastItem()).toMatchObject({ id: 1, currentParentPk: 1, currentParentTitle: 'Kadın' });
    advance(SLIDE_MS);
    expect(shift()).toBe(-WIDTH);
  });

  it('goes home from the deepest level in one 600 ms slide', () => {
    const { ask, shift, lastLevel } = drawScenes();
    ask((scenes) => scenes.handleSlide(0, 1, 501, 'Kadın'));
    advance(SLIDE_MS);
    ask((scenes) => scenes.handleSlide(1, 11, 502, 'Elbise'));
    advance(SLIDE_MS);
    ask((scenes) => scenes.goToHome());
    expect(lastLevel()).toBe(0);
    // An ordinary slide would be over after 400 ms, but the one going home has 200 ms left.
    advance(SLIDE_MS);
    expect(shift()).toBeLessThan(0);
    // Falls inside the home slide, so it must be ignored and level 0 must stay.
    ask((scenes) => scenes.handleSlide(0, 2, 601, 'Erkek'));
    advance(HOME_SLIDE_MS - SLIDE_MS);
    expect(shift()).toBe(0);
    expect(lastLevel()).toBe(0);
  });

  it('replaces the parent of a level entered again through another item', () => {
    const { ask, lastItem } = drawScenes();
    ask((scenes) => scenes.handleSlide(0, 1, 501, 'Kadın', '/kadin/'));
    advance(SLIDE_MS);
    ask((scenes) => scenes.goToBackScene());
    advance(SLIDE_MS);
    ask((scenes) => scenes.handleSlide(0, 2, 601, 'Erkek'));
    // The url matters most here: this entry passes none, and the '/kadin/' of the first entry must
    // not survive.
    expect(lastItem()).toEqual({
      id: 1,
      isActive: true,
      currentParentPk: 2,
      currentParentId: 601,
      currentParentTitle: 'Erkek',
      currentParentUrl: undefined,
    });
  });

  it('starts again at level 0 when the number of levels changes', () => {
    const ref = createRef<SlidingScenesHandle>();
    const levels: number[] = [];
    const draw = (depth: number) => (
      <SlidingScenes ref={ref} depth={depth} sceneWidth={WIDTH} setIndexVal={(level) => levels.push(level)} />
    );
    const { rerender } = render(draw(3));
    act(() => ref.current?.handleSlide(0, 1, 501, 'Kadın'));
    advance(SLIDE_MS);
    // Fewer levels rebuild the records and set the margin straight to 0, so no time is advanced
    // before the checks.
    rerender(draw(2));
    expect(levels[levels.length - 1]).toBe(0);
    expect(screen.getByTestId('slidingScenes').children).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByTestId('slidingScenes').props.style).marginLeft).toBe(0);
  });

  it('leaves only the shown level’s copy of the content within a reader’s reach, as levels change', () => {
    const ref = createRef<SlidingScenesHandle>();
    render(
      <SlidingScenes ref={ref} depth={3} sceneWidth={WIDTH}>
        <Text>Elbise</Text>
      </SlidingScenes>,
    );
    // Hidden copies are counted here, which proves that the content is drawn in every slot and not
    // just in the shown one.
    expect(screen.getAllByText('Elbise', { includeHiddenElements: true })).toHaveLength(3);
    // The slots, in order, that a reader can reach the content in.
    const reachableSlots = () =>
      (screen.getByTestId('slidingScenes').children as ReactTestInstance[]).flatMap((slot, level) =>
        within(slot).queryByText('Elbise') ? [level] : [],
      );
    expect(reachableSlots()).toEqual([0]);
    act(() => ref.current?.handleSlide(0, 1, 501, 'Kadın'));
    advance(SLIDE_MS);
    expect(reachableSlots()).toEqual([1]);
  });

  // With depth 3, item 1 passes because category 11 names it as parent. Item 11 has a child too,
  // but level 2 is the last, so the answer is false before the categories are searched.
  it.each<[string, number, SceneCategory | undefined, boolean]>([
    ['an item some category hangs under, on level 0', 0, { pk: 1 }, true],
    ['a leaf item', 1, { pk: 111 }, false],
    ['an item with children on the last level', 2, { pk: 11 }, false],
    ['no item', 0, undefined, false],
    ['an item without a pk', 0, {}, false],
  ])('tells whether %s leads deeper', (_case, level, item, expected) => {
    const { scenes } = drawScenes();
    expect(scenes().isParentButton(level, item)).toBe(expected);
  });
});
