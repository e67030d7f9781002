/*
 * Checks the tree that `SuccessButtons` renders under the shop theme, which supplies the styles
 * behind its class names.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { setUpShopTheme } from '@src/components/testing/componentSetUp';

import { SuccessButtons } from './SuccessButtons';

describe('the ways out of a confirmation', () => {
  beforeEach(() => setUpShopTheme());

  it('stand in their spaced box as its only children, so one gap stands between them', () => {
    render(<SuccessButtons backToOrder={jest.fn()} />);
    // The root of the tree must be the box itself; a wrapper around it would fail both checks. The
    // exact role list also rejects any extra child, which would add another gap.
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ gap: 10 });
    const children = (box.children ?? []) as ReactTestRendererJSON[];
    expect(children.map((child) => child.props.accessibilityRole)).toEqual(['button', 'button']);
  });
});
