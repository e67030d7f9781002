/*
 * Renders the reasons sheet open with a fresh store and a focused navigation, then reads the
 * labels and button styles back from the tree. The first test fixes the order of the two lists and
 * where the dividers fall. The table covers an order with one flag set and a flag whose list is
 * absent.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetAppState } from '@app/testing';
import { focusedNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { ReasonsModal } from './ReasonsModal';

const reason = (id: number, type: string, label: string) => ({ id, type, label, extraField: false });
/**
 * The cancel list stands first here on purpose: the expected order starts with the returns, so it
 * can come only from the component, not from the order of these keys.
 */
const REASONS = {
  cancel: [reason(1, 'cancel', 'Vazgeçtim'), reason(2, 'cancel', 'Yanlış ürün')],
  refunds: [
    reason(11, 'refund', 'Beden uymadı'),
    reason(12, 'refund', 'Hasarlı'),
    reason(13, 'refund', 'Diğer'),
  ],
};

function show(order: { isRefundable?: boolean; isCancellable?: boolean }, reasons: object = REASONS) {
  resetAppState();
  const { store } = setUpComponents();
  const navigation = focusedNavigation();
  renderOnScreen(
    <ReasonsModal
      reasonModal
      setReasonModal={jest.fn()}
      order={order}
      reasons={reasons}
      selectedReason={jest.fn()}
    />,
    { store, navigation },
  );
}

/** Whether the button of the reason draws the divider below it. */
const divided = (label: string) => {
  // Climbs from the label to the nearest ancestor with the button role, since the divider is a
  // border of the button and not of its text. If no button is found, the style falls back to an
  // empty object and the answer is false.
  let node = screen.getByText(label).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return (StyleSheet.flatten(node?.props.style) ?? {}).borderBottomWidth === 1;
};

describe('the reasons sheet', () => {
  it('lists the return reasons before the cancel reasons, each list ending without a divider', () => {
    show({ isRefundable: true, isCancellable: true });
    const labels = screen
      .getAllByText(/^(Vazgeçtim|Yanlış ürün|Beden uymadı|Hasarlı|Diğer)$/)
      .map((node) => node.props.children);
    // Matches come back in tree order, so this array checks the order on screen.
    expect(labels).toEqual(['Beden uymadı', 'Hasarlı', 'Diğer', 'Vazgeçtim', 'Yanlış ürün']);
    expect(['Beden uymadı', 'Hasarlı', 'Diğer', 'Vazgeçtim', 'Yanlış ürün'].map(divided)).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
  });

  it.each<[string, object, object, string[]]>([
    [
      'only the cancel reasons for a cancellable order',
      { isCancellable: true },
      REASONS,
      ['Vazgeçtim', 'Yanlış ürün'],
    ],
    ['nothing when the flagged kind has no reasons', { isRefundable: true }, { cancel: REASONS.cancel }, []],
  ])('shows %s', (_case, order, reasons, expected) => {
    // `queryAllByText` gives an empty array where `getAllByText` would throw, which the case
    // without labels needs.
    show(order, reasons);
    expect(
      screen
        .queryAllByText(/^(Vazgeçtim|Yanlış ürün|Beden uymadı|Hasarlı|Diğer)$/)
        .map((node) => node.props.children),
    ).toEqual(expected);
    // The title must still be there, so an empty result means an empty list and not a sheet that
    // failed to render.
    expect(screen.getByText('İade Nedeni')).toBeTruthy();
  });
});
