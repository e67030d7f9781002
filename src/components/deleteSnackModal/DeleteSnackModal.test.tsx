/*
 * Drives the undo snack under a fake clock and checks which of its callbacks run, and in what
 * order. drawSnack gives the three callbacks one shared log, so an expected list such as
 * ['remove', 'visible:false'] proves both the calls and their sequence. The clock moves only
 * through wait, and the log is read on either side of the moment the undo window ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';

import { renderOnScreen, setUpComponents } from '../testing/componentSetUp';
import { DeleteSnackModal, UNDO_WINDOW_MS, type DeleteSnackModalProps } from './DeleteSnackModal';

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

/**
 * The mocks only record: modalVisible does not follow setModalVisible, so the snack stays drawn
 * after it settles. `extra` is spread last and replaces a default of the same name.
 */
function drawSnack(modalVisible = true, extra: Partial<DeleteSnackModalProps> = {}) {
  const { store } = setUpComponents();
  const calls: string[] = [];
  const props = {
    handlePressRemove: jest.fn(() => calls.push('remove')),
    setModalVisible: jest.fn((visible: boolean) => calls.push(`visible:${visible}`)),
    setItemShow: jest.fn((show: boolean) => calls.push(`show:${show}`)),
    iconName: 'heart',
    title: staticTextMaps.favourite.PRODUCT_FAVOURITE_LIST_REMOVE,
    ...extra,
  };
  const view = renderOnScreen(<DeleteSnackModal modalVisible={modalVisible} {...props} />, { store });
  return { calls, props, view };
}

/**
 * Runs inside act, so state changes and effects caused by a timer are flushed before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the undo snack', () => {
  it('shows the notice, with "Geri al" a button named by its words before the close button', () => {
    drawSnack();
    expect(screen.getByText('Ürün favorilerden çıkarıldı.')).toBeTruthy();
    const [undo, close, ...others] = screen.getAllByRole('button');
    expect(undo).toBe(screen.getByRole('button', { name: 'Geri al' }));
    expect(close).toBe(screen.getByRole('button', { name: 'Kapat' }));
    expect(others).toEqual([]);
  });

  // A size of 0 is falsy, so `||` turns it into 18 just as it does undefined.
  it.each([
    ['no size', undefined, 18],
    ['a size of 0', 0, 18],
    ['a size of its own', 24, 24],
  ])('draws its glyph at %s', (_case, iconSize, size) => {
    drawSnack(true, { iconSize });
    expect(screen.UNSAFE_getByProps({ name: 'heart' }).props.size).toBe(size);
  });

  it('carries the removal out when the time is up, then closes', () => {
    const { calls } = drawSnack();
    wait(UNDO_WINDOW_MS - 1);
    expect(calls).toEqual([]);
    wait(1);
    expect(calls).toEqual(['remove', 'visible:false']);
  });

  // 3000 ms plus 1000 ms makes the full 4000; a countdown begun again on showing would still have
  // 3000 ms left here.
  it('keeps one countdown from the first drawing whatever the visibility does', () => {
    const { calls, props, view } = drawSnack();
    wait(3000);
    view.rerender(<DeleteSnackModal {...props} modalVisible={false} />);
    view.rerender(<DeleteSnackModal {...props} modalVisible />);
    wait(1000);
    expect(calls).toEqual(['remove', 'visible:false']);
  });

  it.each([
    ['"Geri al"', () => fireEvent.press(screen.getByRole('button', { name: 'Geri al' }))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s takes the removal back and stops the countdown', (_case, undo) => {
    const { calls } = drawSnack();
    wait(1000);
    undo();
    wait(UNDO_WINDOW_MS * 2);
    expect(calls).toEqual(['visible:false', 'show:true']);
  });

  it('removes at once with the close button, named for a reader, and only once', () => {
    const { calls } = drawSnack();
    wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(calls).toEqual(['remove', 'visible:false']);
    // The undo button is still drawn, but `settled` is already true, so takeBack returns before
    // calling anything.
    fireEvent.press(screen.getByText('Geri al'));
    wait(UNDO_WINDOW_MS * 2);
    expect(calls).toEqual(['remove', 'visible:false']);
  });

  it('does nothing once it is taken away before the time is up', () => {
    const { calls, view } = drawSnack();
    wait(1000);
    // Unmounting runs the effect's cleanup, which clears the timer with 3000 ms left.
    view.unmount();
    wait(UNDO_WINDOW_MS * 2);
    expect(calls).toEqual([]);
  });

  it("carries out the caller's latest removal", () => {
    const { props, view } = drawSnack();
    const latest = jest.fn();
    // The countdown began with the first props; the new callback is reached because `latest` is
    // refreshed after each render.
    view.rerender(<DeleteSnackModal {...props} modalVisible handlePressRemove={latest} />);
    wait(UNDO_WINDOW_MS);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(props.handlePressRemove).not.toHaveBeenCalled();
  });
});
