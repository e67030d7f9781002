/*
 * Drives the check box and its approval modal through presses on test ids, roles and texts, then
 * reads the outcome back from flattened styles, the accessibility state and a callback mock. Box
 * tests go through one helper that renders inside the kit's wrapper and hands back the mock beside
 * the render result. The modal tests at the end render the modal directly, each with a mock of its
 * own. The theme is set up before each test because the style checks depend on class paths
 * resolving to real values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { kitWrapper } from '../testing/KitTestRoot';
import { setUpKit } from '../testing/kitTheme';
import { CheckBox, type CheckBoxProps } from './CheckBox';
import { ModalComponent } from './ModalComponent';

beforeEach(() => setUpKit());

/**
 * Reads the state from the mark's width. A checked mark gets a class that sets 15, an unchecked
 * one gets an empty class, so its width is not 15 and this is false. Changing that size in the
 * test theme breaks the checks built on this helper.
 */
const isChecked = () => StyleSheet.flatten(screen.getByTestId('checkBoxInnerView').props.style)?.width === 15;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('checkBox').props.style);

/**
 * The props are spread after the mock, so a test that passes its own onStatusChange replaces it
 * and the returned mock stays silent.
 */
function drawBox(props: Partial<CheckBoxProps> = {}) {
  const onStatusChange = jest.fn();
  const result = render(<CheckBox onStatusChange={onStatusChange} {...props} />, { wrapper: kitWrapper() });
  return { onStatusChange, ...result };
}

describe('CheckBox', () => {
  it('reports a press of a box its owner holds checked and stays checked until the owner changes it', () => {
    const { onStatusChange, rerender } = drawBox({ value: true });
    fireEvent.press(screen.getByTestId('checkBox'));
    // The press reports the opposite of the held value, true to false, while the mark waits for
    // the rerender below.
    expect(onStatusChange).toHaveBeenCalledWith(false);
    expect(isChecked()).toBe(true);
    rerender(<CheckBox value={false} onStatusChange={onStatusChange} />);
    expect(isChecked()).toBe(false);
  });

  // A false value does not hold the box: the press flips it without a rerender, unlike the true
  // value above.
  it('checks a box held unchecked at once and reports it', () => {
    const { onStatusChange } = drawBox({ value: false });
    fireEvent.press(screen.getByRole('checkbox', { checked: false }));
    expect(onStatusChange).toHaveBeenCalledWith(true);
    expect(isChecked()).toBe(true);
    expect(screen.getByRole('checkbox', { checked: true })).toBe(screen.getByTestId('checkBox'));
  });

  // Both props disable the pressable, but only isSelectable changes the class list. It adds the
  // disabled class and with it the grey background, while an unclickable box keeps its regular
  // look.
  it.each([
    ['not selectable', { isSelectable: false }, { backgroundColor: '#f6f6f6', borderWidth: 1 }],
    ['not clickable', { boxClickable: false }, { width: 25 }],
  ])('ignores presses when %s', (_case, props, style) => {
    const { onStatusChange } = drawBox(props);
    fireEvent.press(screen.getByTestId('checkBox'));
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(isChecked()).toBe(false);
    expect(boxStyle()).toMatchObject(style);
  });

  it('draws a round box and its round mark', () => {
    drawBox({ circle: true, value: true });
    // Half of the 25 wide box gives 12.5, and half of the 15 wide mark gives 7.5.
    expect(boxStyle()).toMatchObject({ borderRadius: 12.5 });
    expect(StyleSheet.flatten(screen.getByTestId('checkBoxInnerView').props.style)).toMatchObject({
      borderRadius: 7.5,
    });
  });

  it('opens its modal from the label, and a choice reports only a change, then closes', () => {
    // No value is passed, so the box starts checked from defaultValue and may change itself.
    const { onStatusChange } = drawBox({
      defaultValue: true,
      modalTitle: { tr: 'Sözleşme' },
      content: (open) => (
        <Text testID="label" onPress={open}>
          Okudum
        </Text>
      ),
      modalContent: () => <Text>Metin</Text>,
    });
    fireEvent.press(screen.getByTestId('label'));
    expect(screen.getByText('Sözleşme')).toBeTruthy();
    fireEvent.press(screen.getByText('Onaylıyorum'));
    // Approving answers true to a box that is already true, so nothing is reported, yet the modal
    // still closes.
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal')).toBeNull();

    fireEvent.press(screen.getByTestId('label'));
    fireEvent.press(screen.getByText('Onaylamıyorum'));
    // Disapproving answers false against the current true, which is a change: it is reported and
    // the box unchecks itself.
    expect(onStatusChange).toHaveBeenCalledWith(false);
    expect(isChecked()).toBe(false);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('draws its validation lines after the row', () => {
    drawBox({ validation: ['Bu alan zorunludur'] });
    expect(StyleSheet.flatten(screen.getByText('Bu alan zorunludur').props.style)).toMatchObject({
      marginBottom: 10,
    });
  });
});

describe('ModalComponent', () => {
  it('without a footer shows the close glyph, whose press reports false', () => {
    const handleModalStatus = jest.fn();
    render(
      <ModalComponent title={{ tr: 'Bilgi' }} isFooterVisible={false} handleModalStatus={handleModalStatus}>
        <Text>Metin</Text>
      </ModalComponent>,
      { wrapper: kitWrapper() },
    );
    expect(screen.queryByText('Onaylıyorum')).toBeNull();
    // The icon font draws a glyph as a text character, so the close glyph is found by its code
    // point.
    fireEvent.press(screen.getByText(String.fromCodePoint(0xe905)));
    expect(handleModalStatus).toHaveBeenCalledWith(false);
  });

  it('with the footer reports each button and shows no close glyph', () => {
    const handleModalStatus = jest.fn();
    render(
      <ModalComponent
        title={{ tr: 'Bilgi' }}
        approveText={{ tr: 'Evet' }}
        handleModalStatus={handleModalStatus}
      >
        <Text>Metin</Text>
      </ModalComponent>,
      { wrapper: kitWrapper() },
    );
    expect(screen.queryByText(String.fromCodePoint(0xe905))).toBeNull();
    fireEvent.press(screen.getByText('Evet'));
    fireEvent.press(screen.getByText('Onaylamıyorum'));
    // The modal does not close itself, so both buttons can be pressed in turn and the mock records
    // the answers in order. The disapprove text is the kit's default, as only approveText is
    // given.
    expect(handleModalStatus.mock.calls).toEqual([[true], [false]]);
  });
});
