import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpKit } from '../testing/kitTheme';
import { TabView } from './TabView';
import { Unreachable } from './Unreachable';

beforeEach(() => setUpKit());

/** Drawn, but out of the phone's screen reader reach (the query leaves out what a reader cannot reach). */
const drawnButHidden = (text: string) =>
  screen.queryByText(text) === null && screen.queryByText(text, { includeHiddenElements: true }) !== null;

function Page({ text }: { text: string; tabLabel: string }) {
  return <Text>{text}</Text>;
}

describe('a part drawn but not shown', () => {
  it('is out of the screen reader reach while hidden, and back in it when shown', () => {
    const { rerender } = render(
      <Unreachable hidden>
        <Text>Sil</Text>
      </Unreachable>,
    );
    expect(drawnButHidden('Sil')).toBe(true);
    rerender(
      <Unreachable hidden={false}>
        <Text>Sil</Text>
      </Unreachable>,
    );
    expect(screen.getByText('Sil')).toBeOnTheScreen();
  });

  it('includes the pages of a tab view beside the shown one', async () => {
    render(
      <TabView initialPage={1}>
        <Page text="Kadın vitrini" tabLabel="Kadın" />
        <Page text="Erkek vitrini" tabLabel="Erkek" />
      </TabView>,
    );
    // The platform view readies the pages beside the shown one on a zero timer.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Erkek vitrini')).toBeOnTheScreen();
    expect(drawnButHidden('Kadın vitrini')).toBe(true);
  });
});
