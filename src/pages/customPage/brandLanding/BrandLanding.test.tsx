import '@app/testing/webViewMock';
import { fireEvent, screen } from '@testing-library/react-native';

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
