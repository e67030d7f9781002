/*
 * Draws the badge against a faked widget request and checks its link, its disabled state and the
 * cases where it stays hidden. The message comes from the product and the link from the widget
 * answer, so each case varies one of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { LoyaltyBadge } from './LoyaltyBadge';

/**
 * Wraps each plain value the way `loyaltySettings` reads it: `{ url: '/sadakat/' }` becomes `{
 * attributes: { url: { value: '/sadakat/' } } }`.
 */
const widget = (attributes: Record<string, string>) => ({
  attributes: Object.fromEntries(Object.entries(attributes).map(([key, value]) => [key, { value }])),
});
const FULL = {
  primary_color: '#5A44F4',
  secondary_color: '#9C8EF8',
  url: '/sadakat/',
  url_navigation_title: 'Sadakat',
  url_direction: 'ProductList',
};

/**
 * An `Error` as the answer makes the request reject; anything else becomes the body of a 200
 * response.
 */
function draw(answer: unknown, loyalty: unknown = 'Bu üründen 50 puan kazan') {
  const { store, request } = setUpComponents();
  request.mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer, headers: {} };
  });
  const navigation = fakeNavigation();
  renderOnScreen(
    <LoyaltyBadge product={{ attributes: { urunInfoLoyalty: loyalty } }} navigation={navigation} />,
    {
      store,
    },
  );
  return { navigation, request };
}

describe('LoyaltyBadge', () => {
  it('opens the widget link from the message on its gradient', async () => {
    const { navigation, request } = draw(widget(FULL));
    fireEvent.press(await screen.findByText('Bu üründen 50 puan kazan'));
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: expect.stringContaining(integrationMaps.urls.PRODUCT_INFO_LOYALTY_WIDGET),
      }),
    );
    // The badge passes on only the address, title, direction and navigation; `safelyTranslation`
    // and `routeName` are added by `navigateTo`.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      url: '/sadakat/',
      title: 'Sadakat',
      safelyTranslation: true,
      routeName: 'CustomProductList',
    });
  });

  it('is drawn but does nothing without a direction', async () => {
    // The url stays in the answer, so the disabled state is owed to the missing direction alone.
    const { url_direction: _dropped, ...withoutDirection } = FULL;
    const { navigation } = draw(widget(withoutDirection));
    const badge = await screen.findByTestId('loyaltyBadge');
    expect(badge.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(badge);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the product has no message', widget(FULL), ''],
    [
      'the widget could not be read',
      new Error('Request failed with status code 500'),
      'Bu üründen 50 puan kazan',
    ],
  ])('is hidden when %s', async (_case, answer, loyalty) => {
    const { request } = draw(answer, loyalty);
    // The request goes out even for an empty message, because the fetching hook runs before the
    // badge decides to draw nothing.
    await waitFor(() => expect(request).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('loyaltyBadge')).toBeNull());
  });
});
