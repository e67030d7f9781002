/*
 * Presses the check box and the controls of its modal, then compares the tick with the calls that
 * `onStatusChange` received. `draw` renders the box in a new store, with a label text that opens
 * the modal and a body text that closes it. The first group covers the box itself: presses,
 * caller-held and default values, validation texts. The second covers the modal's answers:
 * approving ticks the box, refusing or leaving by the header unticks it, and closing from the body
 * changes nothing.
 */
import '@app/testing/kitNativeMocks';

import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderOnScreen, setUpComponents } from '../testing/componentSetUp';
import { CheckBox, type CheckBoxProps } from './CheckBox';

/**
 * The later spread wins: `props` override the defaults here and `next` overrides both. A rerender
 * spreads the first `props` again, so `draw({ value: true })` followed by `rerender({ value: false
 * })` ends with false.
 */
function draw(props: CheckBoxProps = {}) {
  const { store } = setUpComponents();
  const onStatusChange = jest.fn();
  const ui = (next: CheckBoxProps) => (
    <CheckBox
      onStatusChange={onStatusChange}
      content={(openModal) => (
        <NativeText testID="openAgreement" onPress={openModal}>
          Üyelik sözleşmesini okudum
        </NativeText>
      )}
      modalContent={(setModalOpen) => (
        <NativeText testID="closeFromBody" onPress={() => setModalOpen(false)}>
          Sözleşme metni
        </NativeText>
      )}
      {...props}
      {...next}
    />
  );
  const view = renderOnScreen(ui({}), { store });
  return { onStatusChange, rerender: (next: CheckBoxProps) => view.rerender(ui(next)) };
}

const box = () => screen.getByTestId('checkBoxButton');
/**
 * Read from the accessibility state, so the tests do not depend on which icon is drawn.
 */
const isTicked = () => box().props.accessibilityState.checked;
const openModal = () => fireEvent.press(screen.getByTestId('openAgreement'));
/**
 * The body text stands for an open modal; the query returns null instead of throwing, so a closed
 * one gives false.
 */
const modalShown = () => screen.queryByText('Sözleşme metni') !== null;

describe('CheckBox', () => {
  it('flips on a press and reports the new state each time', () => {
    const { onStatusChange } = draw();
    expect(isTicked()).toBe(false);
    fireEvent.press(box());
    expect(isTicked()).toBe(true);
    fireEvent.press(box());
    expect(isTicked()).toBe(false);
    // Comparing the whole call list fixes the number and the order of the reports, not just their
    // values.
    expect(onStatusChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['isSelectable', { isSelectable: false }],
    ['boxClickable', { boxClickable: false }],
  ])('ignores presses with %s false', (_prop, props) => {
    const { onStatusChange } = draw(props);
    fireEvent.press(box());
    expect(isTicked()).toBe(false);
    expect(onStatusChange).not.toHaveBeenCalled();
  });

  it("reports a press of a box whose caller holds it ticked, and unticks only when the caller's value turns false", () => {
    const { onStatusChange, rerender } = draw({ value: true });
    expect(isTicked()).toBe(true);
    fireEvent.press(box());
    // The report is the opposite of the held true, yet the tick stays until the caller hands down
    // false.
    expect(onStatusChange).toHaveBeenCalledWith(false);
    expect(isTicked()).toBe(true);
    rerender({ value: false });
    expect(isTicked()).toBe(false);
  });

  it('keeps its default until the caller gives a value', () => {
    draw({ defaultValue: true });
    expect(isTicked()).toBe(true);
  });

  it('shows its validation texts under the row', () => {
    draw({ validation: [['Bu alan zorunludur'], ''] });
    expect(screen.getByText('Bu alan zorunludur')).toBeTruthy();
  });
});

describe('CheckBox modal answers', () => {
  it('opens its modal from the label, with a header for its title and the footer', () => {
    draw({ modalTitle: 'Üyelik Sözleşmesi' });
    expect(modalShown()).toBe(false);
    openModal();
    expect(modalShown()).toBe(true);
    expect(screen.getByTestId('modalComponentBack')).toBeTruthy();
    expect(screen.getByText('Onaylıyorum')).toBeTruthy();
    expect(screen.getByText('Onaylamıyorum')).toBeTruthy();
  });

  it('ticks the box on approve and reports true once; approving a ticked box reports nothing', () => {
    const { onStatusChange } = draw();
    openModal();
    fireEvent.press(screen.getByTestId('modalComponentApprove'));
    expect(modalShown()).toBe(false);
    expect(isTicked()).toBe(true);
    expect(onStatusChange.mock.calls).toEqual([[true]]);

    // The second approval finds the box already ticked, so the list must still hold the single
    // true of the first round.
    openModal();
    fireEvent.press(screen.getByTestId('modalComponentApprove'));
    expect(isTicked()).toBe(true);
    expect(onStatusChange.mock.calls).toEqual([[true]]);
  });

  // Each row brings the props its control is tested with: a title for the back arrow, a hidden
  // footer for the close glyph.
  it.each([
    ['disapprove', {}, 'modalComponentDisapprove'],
    ['the back arrow', { modalTitle: 'KVKK' }, 'modalComponentBack'],
    ['the close glyph', { modalFooterVisible: false }, 'modalComponentClose'],
  ])('unticks a ticked box on %s and reports false', (_way, props, control) => {
    const { onStatusChange } = draw(props);
    fireEvent.press(box());
    // Ticking the box has already reported true; clearing that leaves the modal's own answer to
    // compare.
    onStatusChange.mockClear();
    openModal();
    fireEvent.press(screen.getByTestId(control));
    expect(modalShown()).toBe(false);
    expect(isTicked()).toBe(false);
    expect(onStatusChange.mock.calls).toEqual([[false]]);
  });

  // The body receives the modal's visibility setter, which closes it without counting as approval
  // or refusal.
  it('closes without an answer when the body closes it, leaving the box as it was', () => {
    const { onStatusChange } = draw();
    fireEvent.press(box());
    onStatusChange.mockClear();
    openModal();
    fireEvent.press(screen.getByTestId('closeFromBody'));
    expect(modalShown()).toBe(false);
    expect(isTicked()).toBe(true);
    expect(onStatusChange).not.toHaveBeenCalled();
  });

  it('shows no modal without modal content', () => {
    // The explicit undefined replaces the default body because `draw` spreads `props` after it;
    // leaving the key out would keep the modal.
    draw({ modalContent: undefined });
    openModal();
    expect(screen.queryByTestId('modalComponentApprove')).toBeNull();
  });
});
