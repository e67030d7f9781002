import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { onDemand } from './onDemand';

interface RowHandle {
  close: () => string;
}
type RowProps = { title: string; ref?: Ref<RowHandle> };

function Row({ title, ref }: RowProps) {
  useImperativeHandle(ref, () => ({ close: () => `closed ${title}` }));
  return <Text>{title}</Text>;
}

/** A module that arrives when the test says so, and counts how often it was asked for. */
function slowModule() {
  let arrive: () => void = () => undefined;
  const asked = { count: 0 };
  const load = () => {
    asked.count += 1;
    return new Promise<{ Row: typeof Row }>((resolve) => {
      arrive = () => resolve({ Row });
    });
  };
  return { load, asked, arrive: () => act(async () => arrive()) };
}

describe('onDemand', () => {
  it('takes no room until its module arrives, then draws with the props and ref it was given', async () => {
    const module = slowModule();
    const Loaded = onDemand(module.load, (loaded) => loaded.Row);
    const handle = createRef<RowHandle>();
    const { toJSON } = render(<Loaded title="Keten gömlek" ref={handle} />);
    expect(toJSON()).toBeNull();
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
    rerender(
      <>
        <Loaded title="Koleksiyonlar" />
        <Loaded title="Favoriler" />
      </>,
    );
    screen.getByText('Koleksiyonlar');
    expect(screen.queryByText('Sepet')).toBeNull();
    expect(module.asked.count).toBe(1);
  });
});
