/*
 * Checks the scrolling content area: when its back-to-top button appears, what a press on it does,
 * and how options and scroll view props reach the native scroll view. Scrolling is simulated by
 * firing the momentum-end event with a chosen offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView as NativeScrollView, Text } from 'react-native';

import { setUpKit } from '../testing/kitTheme';
import { Content, type ContentProps } from './Content';

beforeEach(() => setUpKit());

/**
 * Taken from the same source as the component's threshold, so the offsets below sit exactly around
 * it.
 */
const WINDOW = Dimensions.get('window').height;

function drawContent(props: Partial<ContentProps> = {}) {
  render(
    <Content {...props}>
      <Text>Ürünler</Text>
    </Content>,
  );
}

const momentumEnd = (y: number) =>
  fireEvent(screen.getByTestId('scrollView'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('Content', () => {
  it('shows the back-to-top button after a scroll ending below one window height and hides it above', () => {
    drawContent({ options: { scrollTop: true } });
    expect(screen.queryByTestId('contentIcon')).toBeNull();
    momentumEnd(WINDOW + 1);
    expect(screen.getByTestId('contentIcon')).toBeTruthy();
    // At exactly one window height neither comparison holds, so the button keeps the state it had,
    // here visible.
    momentumEnd(WINDOW);
    expect(screen.getByTestId('contentIcon')).toBeTruthy();
    momentumEnd(WINDOW - 1);
    expect(screen.queryByTestId('contentIcon')).toBeNull();
  });

  it('scrolls to the top, animated, when the button is pressed', () => {
    // The component scrolls through a ref to the native instance, so the spy sits on the
    // prototype; it is restored at the end to keep other tests unaffected.
    const scrollTo = jest.spyOn(NativeScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    drawContent({ options: { scrollTop: true }, scrollTopContainerClassName: 'elements.spinner.image' });
    momentumEnd(WINDOW * 3);
    act(() => fireEvent.press(screen.getByTestId('contentIcon')));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('has no back-to-top button unless its options ask for one', () => {
    drawContent();
    momentumEnd(WINDOW * 3);
    expect(screen.queryByTestId('contentIcon')).toBeNull();
  });

  it('takes a caller’s options whole, leaving out what the caller leaves out', () => {
    drawContent({ options: { bounces: false } });
    const scroll = screen.getByTestId('scrollView');
    expect(scroll.props.bounces).toBe(false);
    // The default of true is not merged in: the given options replace the defaults, so the
    // left-out indicator is undefined.
    expect(scroll.props.showsVerticalScrollIndicator).toBeUndefined();
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('lets scroll view props win over its options, and draws a plain view when scrolling is off', () => {
    drawContent({ scrollViewProps: { bounces: false, horizontal: true } });
    // The default options say bounces is true, but scrollViewProps are spread later and win.
    expect(screen.getByTestId('scrollView').props).toMatchObject({ bounces: false, horizontal: true });
    drawContent({ scrollEnable: false, className: 'elements.spinner.centerPadding' });
    // After a second render, screen refers to the newest tree, so the first scroll view is not
    // found here.
    expect(screen.queryByTestId('scrollView')).toBeNull();
    expect(screen.getByText('Ürünler')).toBeTruthy();
  });
});
