/*
 * Draws the approval sheet in its header and footer combinations and checks which controls appear
 * and what each one answers. The handler is a mock that leaves the sheet open, so one rendering
 * can take several presses in a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text as NativeText } from 'react-native';

import { renderOnScreen, setUpComponents } from '../testing/componentSetUp';
import { ModalComponent, type ModalComponentProps } from './ModalComponent';

/**
 * Returns the mock handler, whose recorded calls are the sheet's answers.
 */
function drawSheet(props: ModalComponentProps) {
  const { store } = setUpComponents();
  const handleModalStatus = jest.fn();
  renderOnScreen(
    <ModalComponent handleModalStatus={handleModalStatus} {...props}>
      <NativeText>Aydınlatma metni</NativeText>
    </ModalComponent>,
    { store },
  );
  return handleModalStatus;
}

describe('approval modal', () => {
  // The last column names the controls expected, in the order of the `all` list in the test body,
  // because filtering keeps that order.
  it.each([
    ['no title, no footer: the close glyph alone', { isFooterVisible: false }, ['modalComponentClose']],
    [
      'a title and no footer: the back arrow and the close glyph',
      { title: 'KVKK', isFooterVisible: false },
      ['modalComponentBack', 'modalComponentClose'],
    ],
    [
      'a title and the footer: the back arrow and both buttons',
      { title: 'KVKK' },
      ['modalComponentBack', 'modalComponentDisapprove', 'modalComponentApprove'],
    ],
  ])('%s', (_case, props, controls) => {
    const answer = drawSheet(props);
    const all = [
      'modalComponentBack',
      'modalComponentClose',
      'modalComponentDisapprove',
      'modalComponentApprove',
    ];
    // Comparing the whole filtered list also proves that the other controls are absent.
    expect(all.filter((id) => screen.queryByTestId(id) !== null)).toEqual(controls);
    expect(screen.getByText('Aydınlatma metni')).toBeTruthy();
    controls.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    // Only approving answers true: back, disapprove and approve pressed in turn give `[[false],
    // [false], [true]]`.
    expect(answer.mock.calls).toEqual(controls.map((id) => [id === 'modalComponentApprove']));
  });

  it.each<[string, ModalComponentProps]>([
    ['with a back arrow', { title: 'KVKK' }],
    ['with the close glyph', { isFooterVisible: false }],
    ['with its answers alone', {}],
  ])(
    'answers false to a close request (back, Escape) %s, as every way out but approving does',
    (_case, props) => {
      const answer = drawSheet(props);
      // Calls the native modal's prop directly, as no control on the sheet stands for Escape or
      // the phone's back.
      act(() => (screen.UNSAFE_getByType(Modal).props.onRequestClose as () => void)());
      expect(answer.mock.calls).toEqual([[false]]);
    },
  );

  it('shows a plain-text title as it is, and the buttons disapprove first', () => {
    drawSheet({ title: 'KVKK' });
    for (const [side, width] of [
      ['headerLeft', 45],
      ['headerRight', 0],
    ] as const) {
      // The test renderer does no layout of its own, so the widths of the header's sides are
      // reported by hand.
      fireEvent(screen.getByTestId(side), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } },
      });
    }
    expect(screen.getByText('KVKK')).toBeTruthy();
    // Matches come back in tree order, so the array also proves that disapprove stands first.
    expect(screen.getAllByText(/^Onay/).map((node) => node.props.children)).toEqual([
      'Onaylamıyorum',
      'Onaylıyorum',
    ]);
  });
});
