/*
 * Renders the browser version of the landmarks and compares the regions that come out with the
 * expected ones. Each case draws one tree, then collects the `role` of its host elements;
 * composite components carrying the same prop are skipped, so a region counts once. The remaining
 * checks cover the region's style and the mark that identifies a top bar.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DialogRegion } from './DialogRegion';
import { Landmark } from './Landmark.web';
import { isBannerElement, markAsBanner } from './landmarkKinds';

/** The roles drawn, outermost first. */
const rolesDrawn = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role).map(
    (node) => node.props.role as string,
  );

describe('the page regions of the browser build', () => {
  it.each<[string, ReactNode, string[]]>([
    [
      'a main region, a banner and the navigation side by side',
      <>
        <Landmark kind="banner">b</Landmark>
        <Landmark kind="main">m</Landmark>
        <Landmark kind="navigation">n</Landmark>
      </>,
      ['banner', 'main', 'navigation'],
    ],
    // Nested regions read as a second page top; a second main region hides the first.
    [
      'a banner or a second main region inside the main one, drawn plain',
      <Landmark key="nested" kind="main">
        <Landmark kind="banner">b</Landmark>
        <Landmark kind="main">m</Landmark>
      </Landmark>,
      ['main'],
    ],
    [
      'the screen frames drawn in a sheet, which is a region of its own',
      <DialogRegion key="sheet">
        <Landmark kind="banner">b</Landmark>
        <Landmark kind="main">m</Landmark>
      </DialogRegion>,
      [],
    ],
  ])('%s', (_case, tree, roles) => {
    render(<>{tree}</>);
    // The comparison is exact: in the nested case the outer region switches further ones off for
    // its descendants, so banner plus main inside main gives `['main']`, and an extra role would
    // fail.
    expect(rolesDrawn()).toEqual(roles);
  });

  it('takes no box of its own, so marking a region moves nothing', () => {
    render(<Landmark kind="main">m</Landmark>);
    // `find` throws unless exactly one node matches, so this also proves a single main region.
    const region = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && node.props.role === 'main',
    );
    expect(region.props.style).toEqual(expect.objectContaining({ display: 'contents' }));
  });

  it('tells a screen’s top bar from its other parts by its mark', () => {
    const Bar = markAsBanner(() => null);
    const Other = () => null;
    expect([<Bar key="a" />, <Other key="b" />, 'text'].map(isBannerElement)).toEqual([true, false, false]);
  });
});
