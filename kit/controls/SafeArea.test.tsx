/*
 * Checks how the safe area turns the provider's insets into padding, how that padding ranks
 * against class paths and defaultStyle, and which insets end up in the service container. The test
 * wrapper supplies fixed insets; one test leaves it out to cover drawing without a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';

import { kitWrapper, TEST_INSETS } from '../testing/KitTestRoot';
import { setUpKit } from '../testing/kitTheme';
import { SafeArea, SafeAreaInsets, type Edge } from './SafeArea';

beforeEach(() => setUpKit());

const padding = () => StyleSheet.flatten(screen.getByTestId('area').props.style);

describe('SafeArea', () => {
  // Undefined and null differ: a left-out edges prop pads all sides, while null pads none.
  // Unlisted edges are expected as 0, not as missing.
  it.each<[string, readonly Edge[] | null | undefined, object]>([
    [
      'all edges by default',
      undefined,
      { paddingTop: 44, paddingBottom: 34, paddingLeft: 0, paddingRight: 0 },
    ],
    ['the top edge only', ['top'], { paddingTop: 44, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
    ['no edges when null', null, { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
  ])('pads %s', (_case, edges, expected) => {
    render(<SafeArea testID="area" edges={edges} />, { wrapper: kitWrapper() });
    expect(padding()).toEqual(expected);
  });

  it('lays class paths under the padding and defaultStyle over it', () => {
    render(
      <SafeArea
        testID="area"
        edges={['top', 'bottom']}
        className="elements.spinner.centerPadding"
        defaultStyle={{ paddingBottom: 5 }}
      />,
      { wrapper: kitWrapper() },
    );
    // Three layers meet here: the class gives 10 all round, the top inset of 44 overrides it on
    // that side, and defaultStyle's 5 beats the bottom inset of 34.
    expect(padding()).toMatchObject({ padding: 10, paddingTop: 44, paddingBottom: 5 });
  });

  it('keeps the first insets it measures under "insets" and never replaces them', () => {
    render(<SafeArea />, { wrapper: kitWrapper() });
    // This second area measures 1 on every side, yet the container must still hold the first set.
    render(<SafeArea />, { wrapper: kitWrapper({ top: 1, bottom: 1, left: 1, right: 1 }) });
    expect(ServiceContainer.get('insets')).toEqual(TEST_INSETS);
  });

  it('draws unpadded, and keeps nothing, outside a safe-area provider', () => {
    render(<SafeArea testID="area" />);
    expect(padding()).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
    // Depends on the container starting without insets, although earlier tests render inside a
    // provider.
    expect(ServiceContainer.has('insets')).toBe(false);
  });

  it('offers the current insets while drawing', () => {
    // The insets are read in a component's body because they come from the provider above it
    // during rendering.
    function Probe() {
      const { top, bottom } = SafeAreaInsets();
      return <Text>{`${top}/${bottom}`}</Text>;
    }
    render(<Probe />, { wrapper: kitWrapper() });
    expect(screen.getByText('44/34')).toBeTruthy();
  });
});
