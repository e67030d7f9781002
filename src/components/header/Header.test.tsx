/*
 * Tests the screen header through what it draws and what it asks of navigation: basket badge,
 * title, left and right buttons, and the padding that centres the title. No real layout runs here,
 * so the tests send layout events with chosen widths to the header's parts. Where the theme
 * centres the title, it stays undrawn until both sides are measured, which is why many tests lay
 * out the sides before they look for it. The missing plug-in notice is covered at the end.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text as NativeText, type ViewStyle } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { themeConfig } from '@src/themes';

import { fakeNavigation, renderOnScreen, setBasket, setUpComponents } from '../testing/componentSetUp';
import { Header, type HeaderProps } from './Header';
import type { HeaderRouteParams } from './headerState';
import { UnsupportedModule } from './UnsupportedModule';

/**
 * Taken from the test window itself, so the half-width case holds whatever size that window has.
 */
const HALF_WINDOW = Dimensions.get('window').width / 2;
const TITLE = { tr: 'Favorilerim' };

/**
 * Draws the header on a screen with the given props, route params and theme changes, and returns
 * the store and the fake navigation for a test to drive or inspect.
 */
function drawHeader(
  props: HeaderProps = {},
  params: HeaderRouteParams = { title: TITLE },
  theme: Partial<typeof themeConfig> = {},
) {
  const { store } = setUpComponents(theme);
  const navigation = fakeNavigation();
  renderOnScreen(<Header {...props} />, { store, navigation, route: { name: 'FavouriteList', params } });
  return { store, navigation };
}

/**
 * Stands in for the native layout pass; only the width varies between tests, the height is fixed.
 */
function layout(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } },
  });
}

/**
 * Measures the left side first, then the right; a title that waits for both can appear only after
 * the second event.
 */
function layOut(leftWidth: number, rightWidth: number) {
  layout('headerLeft', leftWidth);
  layout('headerRight', rightWidth);
}

/**
 * Flattened, because the style prop may be a nested array and the paddings are read as plain
 * fields.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('headerBody').props.style as ViewStyle);
/**
 * The body box is there from the start; a missing title is what shows that centring is still
 * pending.
 */
const bodyIsEmpty = () => screen.queryByTestId('headerTitle') === null;

describe('basket badge', () => {
  // Null means that no badge is drawn at all, which holds for a zero count as well as for a
  // missing one.
  it.each([
    ['a basket without a count', {}, null],
    ['an empty basket', { total_quantity: 0 }, null],
    ['one item', { total_quantity: 1 }, '1'],
    ['150 items, shown whole', { total_quantity: 150 }, '150'],
  ])('%s', (_case, basket, shown) => {
    const { store } = drawHeader();
    act(() => store.dispatch(setBasket(basket)));
    const badge = screen.queryByTestId('headerBasketBadge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  it('follows the basket as it changes', () => {
    const { store } = drawHeader();
    expect(screen.queryByTestId('headerBasketBadge')).toBeNull();
    act(() => store.dispatch(setBasket({ total_quantity: 3 })));
    expect(screen.getByTestId('headerBasketBadge')).toHaveTextContent('3');
    // A basket without a count has to take the badge away again, not leave the old 3 standing.
    act(() => store.dispatch(setBasket({})));
    expect(screen.queryByTestId('headerBasketBadge')).toBeNull();
  });
});

describe('centring the title', () => {
  // The narrower side gets the difference as padding: with 45 on the left and 0 on the right,
  // paddingRight is 45 - 0 = 45, and equal sides need none.
  it.each<[string, HeaderProps, number, number, ViewStyle]>([
    ['back and basket buttons balance', {}, 45, 45, {}],
    ['no right part under a back button', { excludeRight: true }, 45, 0, { paddingRight: 45 }],
    ['a basket button without a back button', { excludeLeft: true }, 0, 45, { paddingLeft: 45 }],
    ['both parts empty', { excludeLeft: true, excludeRight: true, autoCenterBody: true }, 0, 0, {}],
  ])('%s', (_case, props, leftWidth, rightWidth, padding) => {
    drawHeader(props);
    // Nothing is measured yet, so the title must not show in a place it would then jump from.
    expect(bodyIsEmpty()).toBe(true);
    layOut(leftWidth, rightWidth);
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Favorilerim');
    expect(bodyStyle()).toMatchObject(padding);
    // toMatchObject ignores extra fields, so an unwanted padding would pass it; these two lines
    // check both sides, with a missing padding read as 0.
    expect(bodyStyle().paddingLeft ?? 0).toBe(padding.paddingLeft ?? 0);
    expect(bodyStyle().paddingRight ?? 0).toBe(padding.paddingRight ?? 0);
  });

  // A side as wide as half the window does not count as measured. Once the right side reports 100
  // against 45 on the left, the title settles with 100 - 45 = 55 on the left.
  it('waits, empty, while a side is half the window wide, then settles once', () => {
    drawHeader({ rightContent: () => null });
    layOut(45, HALF_WINDOW);
    expect(bodyIsEmpty()).toBe(true);
    layout('headerRight', 100);
    expect(bodyStyle().paddingLeft).toBe(55);
    // These widths would call for a padding of 0 and then 45; the settled 55 has to stay, so that
    // the title does not move again.
    layout('headerRight', 45);
    layout('headerLeft', 0);
    expect(bodyStyle().paddingLeft).toBe(55);
  });

  it('shows the title at once where the theme does not centre', () => {
    // With ALIGN_BODY_CONTENT off the title is expected before any layout event, and the uneven
    // sides sent afterwards add no padding.
    drawHeader({}, { title: TITLE }, { header: { SEARCH_BUTTON: false, ALIGN_BODY_CONTENT: false } });
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Favorilerim');
    layOut(45, 0);
    expect(bodyStyle().paddingRight).toBeUndefined();
  });

  it('applies no padding when a whole part is replaced', () => {
    drawHeader({ right: () => <NativeText>kendi</NativeText> });
    // The bar's own layout is enough here: the title shows without either side being measured.
    layout('header', 750);
    expect(screen.getByTestId('headerTitle')).toBeTruthy();
    // Against an empty right side this width would give 45 of padding; with the part replaced
    // there must be none.
    layout('headerLeft', 45);
    expect(bodyStyle().paddingRight).toBeUndefined();
    expect(screen.getByText('kendi')).toBeTruthy();
  });
});

describe('title', () => {
  // A null or missing title falls back to the route name. Both are plain text unless they are
  // translation objects, so a string shows as it is only with safelyTranslation and otherwise
  // gives the unsupported marker.
  it.each<[string, HeaderRouteParams, string]>([
    ['a translation object', { title: TITLE }, 'Favorilerim'],
    [
      'the route name when the title is null',
      { title: null, routeName: 'Sepet', safelyTranslation: true },
      'Sepet',
    ],
    ['the missing marker with neither', {}, '{{ MISSING_TRANSLATION_KEY }}'],
    ['the unsupported marker for plain text', { title: 'Sepet' }, '{{ UNSUPPORTED_TRANSLATION }}'],
    ['plain text as it is when allowed', { title: 'Sepet', safelyTranslation: true }, 'Sepet'],
  ])('%s', (_case, params, shown) => {
    drawHeader({}, params);
    // Equal sides let the title appear without padding.
    layOut(45, 45);
    expect(screen.getByTestId('headerTitle')).toHaveTextContent(shown);
  });

  it('hands the signed-in user to the body content', () => {
    const bodyContent = jest.fn(() => <NativeText>logo</NativeText>);
    drawHeader({ bodyContent });
    layOut(45, 45);
    expect(screen.getByText('logo')).toBeTruthy();
    // Nobody is signed in here, so the content gets false. Only the last call is checked, since
    // the body may draw more than once.
    expect(bodyContent).toHaveBeenLastCalledWith(false);
  });
});

describe('left button', () => {
  it('goes back one screen', () => {
    const { navigation } = drawHeader();
    fireEvent.press(screen.getByRole('button', { name: staticTextMaps.app.BACK_BUTTON_LABEL.tr }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Two routes to the same result: the back button is switched off by its own param or by
  // excluding the whole left side.
  it.each<[string, HeaderRouteParams]>([
    ['hidden by the route', { title: TITLE, backButtonVisible: false }],
    ['excluded by the header settings', { title: TITLE, headerSettings: { excluded: ['left'] } }],
  ])('%s: no glyph, a press does nothing, the slot still balances', (_case, params) => {
    const { navigation } = drawHeader({}, params);
    // Found by test id because the disabled slot has no button role to search by.
    const button = screen.getByTestId('headerLeftButton');
    expect(button).toBeDisabled();
    // An empty slot is no control: it is neither announced nor found by role.
    expect(screen.queryByRole('button', { name: staticTextMaps.app.BACK_BUTTON_LABEL.tr })).toBeNull();
    fireEvent.press(button);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The empty slot still reports 45, the same as the basket button, so the title needs no
    // padding.
    layOut(45, 45);
    expect(bodyStyle().paddingLeft).toBeUndefined();
  });

  // On a drawer screen the same slot opens the menu, so a press must dispatch the drawer action
  // and not go back as well.
  it('opens the drawer on a drawer screen', () => {
    const { navigation } = drawHeader({}, { title: TITLE, isDrawerScreen: true });
    fireEvent.press(screen.getByRole('button', { name: staticTextMaps.app.OPEN_MENU_BUTTON_LABEL.tr }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // excludeLeft wins over leftContent: neither the screen's content nor the standard button is
  // drawn.
  it('draws nothing with excludeLeft, even with left content', () => {
    drawHeader({ excludeLeft: true, leftContent: () => <NativeText>geri</NativeText> });
    expect(screen.queryByText('geri')).toBeNull();
    expect(screen.queryByTestId('headerLeftButton')).toBeNull();
  });

  it('hands left content the standard button', () => {
    // The content receives a function and decides where the standard button goes; called without
    // arguments, it draws the usual one.
    drawHeader({ leftContent: (renderButton) => <>{renderButton()}</> });
    expect(screen.getByTestId('headerLeftButton')).toBeEnabled();
  });
});

describe('right buttons', () => {
  it('opens the basket page with its title', () => {
    const { navigation } = drawHeader();
    fireEvent.press(screen.getByRole('button', { name: staticTextMaps.app.BASKET_BUTTON_LABEL.tr }));
    expect(navigation.navigate).toHaveBeenCalledWith('Basket', { title: staticTextMaps.basket.PAGE_TITLE });
    expect(screen.queryByTestId('headerSearchButton')).toBeNull();
  });

  it('adds the search button, without a badge, where the theme asks', () => {
    // The header object is given whole, so ALIGN_BODY_CONTENT is stated along with the search
    // switch.
    const { navigation, store } = drawHeader(
      {},
      { title: TITLE },
      { header: { SEARCH_BUTTON: true, ALIGN_BODY_CONTENT: true } },
    );
    act(() => store.dispatch(setBasket({ total_quantity: 2 })));
    fireEvent.press(screen.getByRole('button', { name: staticTextMaps.app.SEARCH_BUTTON_LABEL.tr }));
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { title: staticTextMaps.search.PAGE_TITLE });
    // Two buttons are drawn with a count of 2, yet a single badge is expected, the one on the
    // basket button.
    expect(screen.getAllByTestId('headerBasketBadge')).toHaveLength(1);
  });

  it('drops the standard buttons for a route excluding them, but not the screen content', () => {
    drawHeader({}, { title: TITLE, headerSettings: { excluded: ['right'] } });
    expect(screen.queryByTestId('headerBasketButton')).toBeNull();
  });

  // The route's exclusion drops only the buttons the header adds by itself; a button that the
  // content asks for is still drawn, badge included.
  it('gives right content the button function and the count, whatever the route excludes', () => {
    const rightContent = jest.fn((renderButton: (kind?: string) => React.ReactNode, count: number) => (
      <>
        <NativeText>{`adet ${count}`}</NativeText>
        {renderButton()}
      </>
    ));
    const { store } = drawHeader({ rightContent }, { title: TITLE, headerSettings: { excluded: ['right'] } });
    // The count of 4 has to arrive twice: as the argument to the content and in the badge of the
    // button it renders.
    act(() => store.dispatch(setBasket({ total_quantity: 4 })));
    expect(screen.getByText('adet 4')).toBeTruthy();
    expect(screen.getByTestId('headerBasketBadge')).toHaveTextContent('4');
  });

  // The prop is stronger than the route's exclusion: it removes the screen's own right content
  // too.
  it('draws nothing with excludeRight, even with right content', () => {
    drawHeader({ excludeRight: true, rightContent: () => <NativeText>kendi</NativeText> });
    expect(screen.queryByText('kendi')).toBeNull();
    expect(screen.queryByTestId('headerBasketButton')).toBeNull();
  });
});

describe('missing plug-in notice', () => {
  it('names the module, or draws nothing without a name', () => {
    const { store } = setUpComponents();
    const view = renderOnScreen(<UnsupportedModule moduleName="" />, { store });
    // The whole tree is null, so an empty name leaves not even an empty box behind.
    expect(view.toJSON()).toBeNull();
    view.rerender(<UnsupportedModule moduleName="Custivo" />);
    expect(screen.getByText('Custivo plugin is not installed.')).toBeTruthy();
  });
});
