/*
 * Renders the modal open by default and checks how it closes and what it draws. `drawModal`
 * returns the `onRequestClose` mock, against which the closing tests compare each way out. The
 * drawing tests vary the header, footer, children and padding through props, and read the result
 * from the rendered tree. `frameStyle` serves the padding tests by finding the full-screen frame
 * through its looks, as it looks up no test ID for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text as NativeText, type ViewStyle } from 'react-native';

import { renderOnScreen, setUpComponents } from '../testing/componentSetUp';
import { CustomModal, type CustomModalProps } from './CustomModal';

/**
 * Undefined children get the default sentence, while null is passed on as it is, so a test can ask
 * for a modal without a body.
 */
function drawModal(props: CustomModalProps = {}) {
  const { store } = setUpComponents();
  const onRequestClose = jest.fn();
  const view = renderOnScreen(
    <CustomModal visible onRequestClose={onRequestClose} {...props}>
      {props.children === undefined ? <NativeText>Adresiniz kaydedildi.</NativeText> : props.children}
    </CustomModal>,
    { store },
  );
  return { onRequestClose, view };
}

/** The full-screen frame: the view holding the backdrop and the card, in the frame class. */
function frameStyle(): ViewStyle {
  // A string type marks a host view; without that test, components that pass the same style down
  // would match too. Centring and the overlay colour together pick the frame, and the first match
  // is used.
  const [frame] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}).justifyContent === 'center' &&
      (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}).backgroundColor === 'rgba(0,0,0,0.74)',
  );
  return StyleSheet.flatten(frame.props.style as ViewStyle);
}

describe('closing the custom modal', () => {
  // The presses are wrapped in functions because the controls exist only after `drawModal` has run
  // inside the test.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('customModalBackdrop'))],
    ['the close glyph', () => fireEvent.press(screen.getByTestId('customModalClose'))],
    ['the footer button', () => fireEvent.press(screen.getByText('Bitti'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('by %s reports false', (_case, close) => {
    const { onRequestClose } = drawModal();
    close();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledWith(false);
  });

  it('still closes by the backdrop and back button with an empty footer and no glyph', () => {
    // Takes away the glyph and the footer button, leaving the two ways of closing that do not
    // depend on the card's content.
    const { onRequestClose } = drawModal({ closeIcon: false, footerContent: () => null });
    expect(screen.queryByTestId('customModalClose')).toBeNull();
    expect(screen.queryByText('Bitti')).toBeNull();
    fireEvent.press(screen.getByTestId('customModalBackdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose.mock.calls).toEqual([[false], [false]]);
  });
});

describe('drawing the custom modal', () => {
  it('shows nothing while not visible', () => {
    drawModal({ visible: false });
    expect(screen.queryByText('Adresiniz kaydedildi.')).toBeNull();
  });

  // The third value is the title expected on screen; null means that "Kaydet" must be absent. The
  // close glyph is expected in each row, since it does not depend on `showHeader`.
  it.each([
    ['without showHeader, no header even with a title', { headerTitle: 'Kaydet' }, null],
    ['a plain-text title', { showHeader: true, headerTitle: 'Kaydet' }, 'Kaydet'],
    [
      'a translated title',
      { showHeader: true, headerTitle: { tr: 'Değişiklikleri kaydet' } },
      'Değişiklikleri kaydet',
    ],
  ])('%s', (_case, props, shown) => {
    drawModal(props);
    expect(screen.getByTestId('customModalClose')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Kaydet')).toBeNull();
  });

  it('hands the footer builder the close request and the label', () => {
    const footerContent = jest.fn(() => <NativeText>iki buton</NativeText>);
    const { onRequestClose } = drawModal({ footerContent, buttonText: { tr: 'Tamam' } });
    expect(screen.getByText('iki buton')).toBeTruthy();
    // The builder receives the caller's own `onRequestClose`, not a wrapper that fills in false,
    // so a custom footer passes the false itself.
    expect(footerContent).toHaveBeenCalledWith({ onRequestClose, buttonText: { tr: 'Tamam' } });
  });

  it('translates a footer label given as a translation object', () => {
    drawModal({ buttonText: { tr: 'Tamam' } });
    expect(screen.getByTestId('customModalFooterButton')).toHaveTextContent('Tamam');
  });

  it('draws no body wrapper without children', () => {
    // `Children.toArray` drops null, which gives an empty list, and the body wrapper is left out.
    drawModal({ children: null });
    const card = screen.getByTestId('customModalCard');
    // The header row and the footer button remain.
    expect(card.children).toHaveLength(2);
  });

  // The frame's padding is a default style that `isHidePadding` removes altogether, so the second
  // row expects undefined rather than 0.
  it.each([
    ['padded by the system bars', false, { paddingTop: 24, paddingBottom: 24 }],
    ['unpadded with isHidePadding', true, { paddingTop: undefined, paddingBottom: undefined }],
  ])('the frame is %s', (_case, isHidePadding, padding) => {
    drawModal({ isHidePadding });
    expect(frameStyle()).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.74)' });
    expect({ paddingTop: frameStyle().paddingTop, paddingBottom: frameStyle().paddingBottom }).toEqual(
      padding,
    );
  });
});
