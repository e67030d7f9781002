/*
 * Walks the drawer menu as a shopper would, from Sidebar down through the sliding scenes, and
 * checks the rows drawn and the calls made to navigation. drawSidebar renders it over a small
 * category tree, press taps a row and lets the slide finish, and rowsShown reads the test IDs now
 * drawn. The theme must be set up and the clock faked before drawing, which beforeEach does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { kitThemeConfig, setUpKit } from '@kit/testing/kitTheme';
import type { KitThemeConfig } from '@kit/theme';

import { SLIDE_MS } from '../slidingScenes/SlidingScenes';
import { Sidebar, type SidebarProps } from './Sidebar';
import type { DrawerCategory } from './types';

/**
 * Kadın, Giyim and Elbise form a chain through all three levels, while Outlet has no children and
 * so is a leaf at the top. Ids differ from pks, so a test can tell which of the two was sent.
 */
const categories: DrawerCategory[] = [
  { pk: 1, id: 501, label: 'Kadın', level: 0, parentPk: null, url: '/kadin/' },
  { pk: 2, id: 601, label: 'Outlet', level: 0, parentPk: null, url: '/outlet/' },
  { pk: 11, id: 502, label: 'Giyim', level: 1, parentPk: 1, url: '/kadin-giyim/' },
  { pk: 111, id: 503, label: 'Elbise', level: 2, parentPk: 11, url: '/kadin-elbise/' },
];

// The drawer container's rule: a level's categories, under the parent when one is given.
const getItems: SidebarProps['getItems'] = (list, level, parentPk) =>
  (list ?? []).filter((category) =>
    parentPk === '' ? category.level === 0 : category.level === level && category.parentPk === parentPk,
  );

function drawSidebar(props: Partial<SidebarProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const customPageRedirect = jest.fn();
  render(
    <Sidebar
      categories={categories}
      isLogin={false}
      getItems={getItems}
      customPageRedirect={customPageRedirect}
      navigation={navigation}
      {...props}
    />,
  );
  return { navigate: navigation.navigate, customPageRedirect };
}

// Every level slot draws the active level's rows: press the first copy.
const press = (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID)[0]);
  // Moves the clock on by the slide's length, so the next read sees the level it ends on.
  act(() => jest.advanceTimersByTime(SLIDE_MS));
};
/**
 * The level slots repeat the same rows, so the Set keeps one of each ID in drawing order; queryAll
 * gives an empty list, not an error, when nothing matches.
 */
const rowsShown = () => [...new Set(screen.queryAllByTestId(/^drawer/).map((row) => row.props.testID))];

beforeEach(() => {
  jest.useFakeTimers();
  // The spread is shallow: `sidebar` and `appSettings` here replace any whole objects of those
  // names in the kit's config.
  const themeConfig = { ...kitThemeConfig(), sidebar: { WIDTH: 260 }, appSettings: { HAS_FAVOURITE: true } };
  setUpKit({ themeConfig: themeConfig as KitThemeConfig });
});
afterEach(() => jest.useRealTimers());

describe('Sidebar', () => {
  it('shows nothing of the menu while it loads', () => {
    drawSidebar({ pending: true });
    expect(rowsShown()).toEqual([]);
  });

  it('walks the category levels with the rows of each', () => {
    drawSidebar();
    expect(rowsShown()).toEqual([
      'drawerSignIn',
      'drawerSignUp',
      'drawerBasket',
      'drawerFavourite',
      'drawerCategory_1',
      'drawerCategory_2',
      'drawerContact',
    ]);
    expect(screen.getByText(staticTextMaps.sidebar.FOOTER.tr)).toBeTruthy();

    press('drawerCategory_1');
    // Basket and favourites belong to level 0 and home needs a level above 1, so none of them is
    // here; Giyim is the one child of pk 1.
    expect(rowsShown()).toEqual([
      'drawerSignIn',
      'drawerSignUp',
      'drawerBack',
      'drawerSeeAll',
      'drawerCategory_11',
      'drawerContact',
    ]);
    expect(screen.queryByText(staticTextMaps.sidebar.FOOTER.tr)).toBeNull();

    press('drawerCategory_11');
    expect(rowsShown()).toContain('drawerHome');
    expect(rowsShown()).toContain('drawerCategory_111');

    // Outlet is a top-level row that getItems yields only for an empty parent, so going home must
    // reset the parent along with the level.
    press('drawerHome');
    expect(rowsShown()).toContain('drawerCategory_2');
  });

  it('opens the product lists of a level and of a leaf category', () => {
    const { navigate } = drawSidebar();
    press('drawerCategory_1');
    press('drawerSeeAll');
    expect(navigate).toHaveBeenLastCalledWith('ProductList', {
      title: 'Kadın',
      safelyTranslation: true,
      filters: [{ category_ids: 501 }],
    });
    // See-all navigates without sliding, so one step back from level 1 reaches Outlet, which opens
    // by its url because it has no children.
    press('drawerBack');
    press('drawerCategory_2');
    expect(navigate).toHaveBeenLastCalledWith('ProductList', {
      title: 'Outlet',
      safelyTranslation: true,
      url: '/outlet/',
    });
  });

  // The favourites row is pressed both as a visitor and as a user, since its target depends on the
  // login.
  it.each<[string, SidebarProps['isLogin'], string, string, object]>([
    [
      'favourites send a visitor to sign in',
      false,
      'drawerFavourite',
      'SignIn',
      staticTextMaps.login.PAGE_TITLE,
    ],
    [
      'favourites open for a signed-in user',
      { firstName: 'Ayşe' },
      'drawerFavourite',
      'Favourite',
      staticTextMaps.favourite.PAGE_TITLE,
    ],
    [
      'the account block opens the account page',
      { firstName: 'Ayşe' },
      'drawerAccount',
      'Account',
      staticTextMaps.account.PAGE_TITLE,
    ],
    ['the sign-up button opens sign-up', false, 'drawerSignUp', 'SignUp', staticTextMaps.signUp.PAGE_TITLE],
  ])('%s', (_case, isLogin, row, route, title) => {
    const { navigate } = drawSidebar({ isLogin });
    press(row);
    expect(navigate).toHaveBeenCalledWith(route, { title });
  });

  it('greets a signed-in user by first name and hands the contact page to its container', () => {
    const { customPageRedirect } = drawSidebar({ isLogin: { firstName: 'Ayşe' } });
    expect(screen.getByText(/Ayşe/)).toBeTruthy();
    press('drawerContact');
    // The title is a translation object, and any Turkish text in it will do.
    expect(customPageRedirect).toHaveBeenCalledWith({
      routeName: 'Contact',
      params: { title: expect.objectContaining({ tr: expect.any(String) }) },
    });
  });
});
