/*
 * Checks both forms of the agreement sheet: with approve and disapprove buttons, and with only a
 * close glyph. The sheet keeps no open state and reports each answer through one callback, so a
 * mock of that callback is all the tests need to watch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text as NativeText } from 'react-native';

import { renderOnScreen, setUpComponents } from '../testing/componentSetUp';
import { AgreementModal } from './AgreementModal';

/**
 * Called without an argument it passes undefined, which the component's default turns into true,
 * so the buttons are shown.
 */
function drawSheet(isFooterVisible?: boolean) {
  const { store } = setUpComponents();
  const handleModalStatus = jest.fn();
  renderOnScreen(
    <AgreementModal handleModalStatus={handleModalStatus} isFooterVisible={isFooterVisible}>
      <NativeText>Mesafeli satış sözleşmesi</NativeText>
    </AgreementModal>,
    { store },
  );
  return handleModalStatus;
}

/**
 * Reads the handler from the native modal's props, since the system's back button is not an
 * element to press. It may be undefined: with the buttons shown, the sheet sets none.
 */
const backButton = () => screen.UNSAFE_getByType(Modal).props.onRequestClose as (() => void) | undefined;

describe('agreement modal with its buttons', () => {
  it('puts approve before disapprove and reports each answer', () => {
    const answer = drawSheet();
    // Matches come back in tree order, so comparing the list also fixes which button stands first.
    expect(screen.getAllByText(/^(ONAYLIYORUM|VAZGEÇ)$/).map((node) => node.props.children)).toEqual([
      'ONAYLIYORUM',
      'VAZGEÇ',
    ]);
    fireEvent.press(screen.getByText('ONAYLIYORUM'));
    // This press still finds its button because the sheet stays up until its owner stops drawing
    // it.
    fireEvent.press(screen.getByText('VAZGEÇ'));
    expect(answer.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('agreementModalClose')).toBeNull();
  });
});

describe('agreement modal without its buttons', () => {
  it('shows the content and a close glyph that answers false', () => {
    const answer = drawSheet(false);
    expect(screen.getByText('Mesafeli satış sözleşmesi')).toBeTruthy();
    expect(screen.queryByText('ONAYLIYORUM')).toBeNull();
    fireEvent.press(screen.getByTestId('agreementModalClose'));
    expect(answer).toHaveBeenCalledWith(false);
  });

  it('closes on the back button', () => {
    const answer = drawSheet(false);
    act(() => backButton()?.());
    expect(answer).toHaveBeenCalledWith(false);
  });
});
