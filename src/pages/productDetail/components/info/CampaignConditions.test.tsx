/*
 * Renders the campaign conditions link against a faked widget response and checks when it appears
 * and where it leads. The link needs both the widget's switch and an offer whose label holds the
 * filter text, so the negative cases break one condition at a time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { CampaignConditions } from './CampaignConditions';

/**
 * Builds the widget body with the switch at the depth the component reads; the value is passed
 * through untouched so that a wrong type or case can be tried.
 */
const switchedTo = (value: unknown) => ({ attributes: { campaignConditionArea: { value } } });
const BASKET_OFFER = { label: 'Sepette %20 İndirim', value: 3 };
const OTHER_OFFER = { label: '2. ürüne %50', value: 4 };

function draw(widget: unknown, offers: unknown[]) {
  const { store, request } = setUpComponents();
  request.mockResolvedValue({ status: 200, data: widget, headers: {} });
  const navigation = fakeNavigation();
  renderOnScreen(
    <CampaignConditions offers={offers} discountFilterText="Sepette" navigation={navigation} />,
    {
      store,
    },
  );
  return { navigation, request };
}

describe('CampaignConditions', () => {
  it('opens the campaigns page from the bold part when switched on under a basket campaign', async () => {
    // The matching offer comes second, which shows that one match anywhere in the list is enough.
    const { navigation, request } = draw(switchedTo('true'), [OTHER_OFFER, BASKET_OFFER]);
    fireEvent.press(await screen.findByText('Kampanya koşulları'));
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'widgets/mobile-campaign-condition-area/' }),
    );
    // The trailing slash of BASE_URL is cut so that the expected address has exactly one slash
    // before the path.
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewPages', {
      webViewUrl: `${integrationMaps.urls.BASE_URL.replace(/\/$/, '')}/kampanyalar`,
      title: { tr: 'KAMPANYALAR' },
    });
  });

  // The switch must equal the string 'true' exactly, so 'True' and the boolean both count as off.
  // The label match is case-sensitive too: 'sepette' does not contain 'Sepette'.
  it.each([
    ['the switch "True"', switchedTo('True'), [BASKET_OFFER]],
    ['the switch as a boolean', switchedTo(true), [BASKET_OFFER]],
    ['no switch', {}, [BASKET_OFFER]],
    ['offers without "Sepette"', switchedTo('true'), [OTHER_OFFER, { label: 'sepette' }]],
  ])('shows nothing with %s', async (_case, widget, offers) => {
    const { request } = draw(widget, offers);
    await waitFor(() => expect(request).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText(/için tıkla/)).toBeNull());
  });
});
