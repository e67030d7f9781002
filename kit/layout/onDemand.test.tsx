/*
 * Tests `onDemand` with loaders that the test itself controls. `slowModule` holds its module back
 * until told to deliver it, and `flakyModule` rejects until it is served; both count their calls.
 * The cases follow a part from empty place to drawn component, and from failure to retry or a
 * fresh draw, with the counts showing when the code was asked for again.
 */
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpKit } from '@kit/testing/kitTheme';

import { onDemand } from './onDemand';

interface RowHandle {
  close: () => string;
}
type RowProps = { title: string; ref?: Ref<RowHandle> };

function Row({ title, ref }: RowProps) {
  // Without a dependency list the handle is rebuilt on each render, so `close` reports the current
  // title.
  useImperativeHandle(ref, () => ({ close: () => `closed ${title}` }));
  return <Text>{title}</Text>;
}

/** A module that arrives when the test says so, and counts how often it was asked for. */
function slowModule() {
  // Does nothing until `load` has been called, which puts the pending promise's resolver here. The
  // part must therefore be drawn before `arrive` is used.
  let arrive: () => void = () => undefined;
  const asked = { count: 0 };
  const load = () => {
    asked.count += 1;
    return new Promise<{ Row: typeof Row }>((resolve) => {
      arrive = () => resolve({ Row });
    });
  };
  // The async `act` lets the promise settle and React draw the result before the test goes on.
  return { load, asked, arrive: () => act(async () => arrive()) };
}

describe('onDemand', () => {
  it('takes no room until its module arrives, then draws with the props and ref it was given', async () => {
    const module = slowModule();
    const Loaded = onDemand(module.load, (loaded) => loaded.Row);
    const handle = createRef<RowHandle>();
    const { toJSON } = render(<Loaded title="Keten gömlek" ref={handle} />);
    expect(toJSON()).toBeNull();
    // The ref belongs to the component that has yet to arrive, so it stays empty as long as the
    // place does.
    expect(handle.current).toBeNull();

    await module.arrive();
    screen.getByText('Keten gömlek');
    expect(handle.current?.close()).toBe('closed Keten gömlek');
  });

  it('asks for its module once, however many are drawn, and draws new props at once after', async () => {
    const module = slowModule();
    const Loaded = onDemand(module.load, (loaded) => loaded.Row);
    const { rerender } = render(
      <>
        <Loaded title="Sepet" />
        <Loaded title="Favoriler" />
      </>,
    );
    await module.arrive();
    screen.getByText('Sepet');
    // There is no wait after this redraw: the code is already there, so the new title must be
    // drawn in the same pass.
    rerender(
      <>
        <Loaded title="Koleksiyonlar" />
        <Loaded title="Favoriler" />
      </>,
    );
    screen.getByText('Koleksiyonlar');
    expect(screen.queryByText('Sepet')).toBeNull();
    // Both parts come from one `onDemand` call and share its loader, so two draws still make one
    // request.
    expect(module.asked.count).toBe(1);
  });

  describe('when its code fails to arrive', () => {
    beforeEach(() => setUpKit());

    /** A module whose tries fail until the test lets it be served. */
    function flakyModule() {
      const asked = { count: 0 };
      let served = false;
      const load = () => {
        asked.count += 1;
        // `served` is read on each call, so serving changes the next try and not one that has
        // already failed.
        return served
          ? Promise.resolve({ Row })
          : Promise.reject(new Error('Loading module /_expo/static/js/web/Row.js failed.'));
      };
      return { load, asked, serve: () => (served = true) };
    }

    it('shows the band at its place, and brings the part on retry once the code is served', async () => {
      const module = flakyModule();
      const Loaded = onDemand(module.load, (loaded) => loaded.Row);
      render(<Loaded title="Keten gömlek" />);
      await screen.findByTestId('partLoadFailed');
      screen.getByText('Bu bölüm şu anda yüklenemedi.');

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
      await screen.findByTestId('partLoadFailed');
      // One request came from the first draw and one from the press. The band is back because the
      // second try failed too; the press after serving makes the third.
      expect(module.asked.count).toBe(2);

      module.serve();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
      await screen.findByText('Keten gömlek');
      expect(screen.queryByTestId('partLoadFailed')).toBeNull();
      expect(module.asked.count).toBe(3);
    });

    it('asks again on the next draw, never keeping the failure, and draws with its own fallback', async () => {
      const module = flakyModule();
      const Loaded = onDemand(module.load, (loaded) => loaded.Row, {
        failed: (props) => <Text>{`yok: ${props.title}`}</Text>,
      });
      const first = render(<Loaded title="Sepet" />);
      await screen.findByText('yok: Sepet');
      // Unmounting matters here: the next render mounts the same `Loaded` afresh, and its mount
      // effect asks again because the loader is not ready. No retry is pressed, so the count ends
      // at 2.
      first.unmount();

      module.serve();
      render(<Loaded title="Favoriler" />);
      await screen.findByText('Favoriler');
      expect(module.asked.count).toBe(2);
    });
  });
});
