import '@app/testing/webViewMock';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomPage } from '../CustomPage';
import { openScreen } from '../testKit';
import { bannerItemsOf } from './widgets/Banners';

jest.mock('@kit/layout/imageSize', () => ({
  getImageSize: () => Promise.resolve({ width: 750, height: 500 }),
}));

const element = (widget_id: string, widget_type: string, widget_slug: string) => ({
  value: { widget_id, widget_type, widget_slug },
});

const picture = { kwargs: { value: { image: { url: 'https://www.corvinda.test/media/a.svg' } } } };

const BODIES = {
  'mobile-pera-landing-page': {
    attributes: {
      element: [
        element('2', 'tutorial_banners', 'pera-rehber'),
        element('1', 'brand_story', 'pera-hikaye'),
        element('1', 'banner', 'pera-banner'),
      ],
    },
  },
  'pera-banner': {
    attributes: {
      banners: [{ ...picture, value: { url: '/kadin/', url_direction: 'ProductList', title: 'Pera Kadın' } }],
    },
  },
  'pera-rehber': { attributes: { tutorialBanners: [{ ...picture, value: { title: 'Rehber' } }] } },
};

describe('a brand landing page', () => {
  it('orders the tabs, skips a type it does not know, and opens a banner’s list without a namespace', async () => {
    const { navigation, request } = await openScreen(
      (props) => <CustomPage {...props} />,
      'CustomPage',
      { url: 'brand', slug: 'mobile-pera-landing-page' },
      BODIES,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['1', '2']);
    expect(screen.getByText('1 |')).toBeOnTheScreen();
    expect(request.mock.calls.map(([config]) => config.url)).not.toContain('widgets/pera-hikaye');

    fireEvent.press(screen.getByText('Pera Kadın'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      url: '/kadin/',
      title: '',
      safelyTranslation: true,
    });
  });
});

const dress = (pk: number) => ({
  pk,
  name: `Elbise ${pk}`,
  sku: `E${pk}`,
  base_code: `E${pk}`,
  price: '10.00',
});

const WITH_LIST = {
  'mobile-pera-landing-page': {
    attributes: {
      element: [
        element('1', 'banner', 'pera-banner'),
        element('1', 'product_list', '/pera-elbise/'),
        element('1', 'banner', 'pera-alt'),
      ],
    },
  },
  'pera-banner': BODIES['pera-banner'],
  'pera-alt': {
    attributes: {
      banners: [{ ...picture, value: { url: '/erkek/', url_direction: 'ProductList', title: 'Pera Erkek' } }],
    },
  },
  '/pera-elbise/?page=1&page_size=24': {
    products: [dress(1), dress(2)],
    pagination: { current_page: 1, num_pages: 1, page_size: 24, total_count: 2 },
    facets: [],
    sorters: [],
  },
};

/** The vertical platform lists that stand inside another vertical one, each by the number of its items. */
function nestedVerticalLists(): string[] {
  const vertical = (list: ReactTestInstance) => list.props.horizontal !== true;
  const lists = screen.UNSAFE_getAllByType(FlatList).filter(vertical);
  return lists
    .filter((list) => {
      for (let up = list.parent; up; up = up.parent) if (up.type === FlatList && vertical(up)) return true;
      return false;
    })
    .map((list) => `a list of ${String((list.props.data as unknown[] | undefined)?.length ?? 0)} rows`);
}

describe('a brand landing tab with a product list', () => {
  it('scrolls as that one list, the widgets before it above its cards and those after it below', async () => {
    await openScreen(
      (props) => <CustomPage {...props} />,
      'CustomPage',
      { url: 'brand', slug: 'mobile-pera-landing-page' },
      WITH_LIST,
    );
    await screen.findByTestId('productItem_2');
    expect(nestedVerticalLists()).toEqual([]);
    const list = screen.getByTestId('brandLandingProductList');
    // Found in the order they are drawn.
    const shown = within(list)
      .getAllByText(/^(Pera Kadın|Elbise 1|Elbise 2|Pera Erkek)$/)
      .map((text) => [text.props.children].flat().join(''));
    expect([...new Set(shown)]).toEqual(['Pera Kadın', 'Elbise 1', 'Elbise 2', 'Pera Erkek']);
  });
});

describe('the brand banners', () => {
  it.each([
    ['False', false],
    ['false', true],
    ['True', true],
    [undefined, true],
  ])('with icon_visible %p show the arrow: %p', (iconVisible, shown) => {
    const [item] = bannerItemsOf([{ ...picture, value: { icon_visible: iconVisible } }]);
    expect(item.showIcon).toBe(shown);
  });

  it('leaves out an item without a picture', () => {
    expect(bannerItemsOf([{ value: { title: 'Resimsiz' } }, picture])).toHaveLength(1);
  });
});
