import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpKit } from '@kit/testing/kitTheme';

import { lazyScreen } from './lazyScreen';

function Ready({ route }: { route: { name: string } }) {
  return <Text>{`ready ${route.name}`}</Text>;
}

describe('a screen loaded on demand', () => {
  beforeEach(() => setUpKit());

  it('loads its module once, on first draw, shows a spinner meanwhile and then the screen with its props', async () => {
    let finish: (module: { Ready: typeof Ready }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Ready: typeof Ready }>((resolve) => (finish = resolve)));
    const Screen = lazyScreen(load, (module) => module.Ready);
    expect(load).not.toHaveBeenCalled();

    render(<Screen route={{ name: 'SignIn' }} />);
    expect(screen.queryByText('ready SignIn')).toBeNull();
    expect(
      screen.UNSAFE_root.findAll((node) => /spinner/.test(String(node.props.testID))).length,
    ).toBeGreaterThan(0);

    await act(async () => finish({ Ready }));
    expect(await screen.findByText('ready SignIn')).toBeTruthy();

    render(<Screen route={{ name: 'Again' }} />);
    expect(await screen.findByText('ready Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
