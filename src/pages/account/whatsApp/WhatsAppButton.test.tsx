/*
 * Drives the support-chat button through its whole path: widget loaded, dialog opened, boxes
 * ticked, consent posted, chat opened. The request function and the link opener are fakes, so each
 * test decides the service's answer and then looks at what was sent and whether a link was opened.
 * setUp has to run first in each test, since it registers the texts and URLs and renders the
 * button at a fixed hour.
 */
import * as Linking from 'expo-linking';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createFakeRequest, createTestStore, flushPromises, resetAppState, testEntry } from '@app/testing';
import { setUpKit } from '@kit/testing/kitTheme';
import type { KitThemeConfig } from '@kit/theme';
import { renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { WhatsAppButton } from './WhatsAppButton';

// The opener is replaced so that no real link is followed and the calls can be counted.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
// Only the two consent settings are overridden; the rest of the real build settings stay in place.
// The credential must not be empty, or registerConsent would send nothing.
jest.mock('@app/config/buildSettings', () => {
  const actual = jest.requireActual('@app/config/buildSettings');
  return {
    ...actual,
    buildSettings: {
      ...actual.buildSettings,
      COMMUNICATION_SERVICE_TOKEN: 'Basic ZGVtby11c2VyOmRlbW8tc2VjcmV0',
      COMMUNICATION_SERVICE_IP: '10.0.0.1',
    },
  };
});

const CONSENT = 'https://consent.example/communication/compermissions';
const CHAT = 'https://wa.me/905550000000';
/**
 * is_show has to be the text 'true'. No hours are given, so the defaults of 9 to 18 apply.
 */
const WIDGET = { attributes: { is_show: { value: 'true' } } };

/**
 * The default hour of 11 lies inside the opening hours; a test passes another one to fall outside
 * them.
 */
function setUp(answer: unknown, hour = 11) {
  resetAppState();
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  const urls = { ...integrationMaps.urls, MARDEL_COMMUNICATION: CONSENT, WHATSAPP_URL: CHAT };
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', { ...integrationMaps, urls }));
  // Tells the two requests apart by address: the consent address gets the test's answer, anything
  // else the widget.
  const request = createFakeRequest((config) => ({ data: config.url === CONSENT ? answer : WIDGET }));
  const { store } = createTestStore({ registry: {}, request });
  renderOnScreen(<WhatsAppButton profile={{ phone: null }} now={() => new Date(2026, 2, 10, hour, 0)} />, {
    store,
  });
  return request;
}

async function consentAndStart() {
  fireEvent.press(await screen.findByLabelText('WhatsApp Destek'));
  // The order follows the dialog, where the notice box is drawn before the consent box.
  const [notice, consent] = screen.getAllByRole('checkbox');
  fireEvent.press(notice);
  fireEvent.press(consent);
  fireEvent.press(screen.getByText('WhatsApp Destek Başlat'));
  // Lets the consent request and the code waiting on it finish before the test looks at the
  // result.
  await act(flushPromises);
}

// The mock is shared by the whole file, so calls from an earlier test would otherwise spoil the
// checks that nothing was opened.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('the support-chat button', () => {
  it('opens the chat once the service answers exactly "Success"', async () => {
    const request = setUp({ responseMessage: 'Success' });
    await consentAndStart();
    const consent = request.mock.calls.find(([config]) => config.url === CONSENT)?.[0];
    expect(consent?.data).toEqual({
      webSite: 'Corvinda',
      ip: '10.0.0.1',
      comApproval: 1,
      textApproval: 1,
      kvkkApproval: 1,
      phone: null,
    });
    expect(Linking.openURL).toHaveBeenCalledWith(CHAT);
    // The dialog stays for the shopper's return.
    expect(screen.getByText('SİZE NASIL YARDIMCI OLABİLİRİZ?')).toBeTruthy();
  });

  // Differs from the accepted answer only in the case of its first letter.
  it('leaves the chat closed on any other answer', async () => {
    setUp({ responseMessage: 'success' });
    await consentAndStart();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps the start button off until both boxes are ticked', async () => {
    const request = setUp({ responseMessage: 'Success' });
    fireEvent.press(await screen.findByLabelText('WhatsApp Destek'));
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByText('WhatsApp Destek Başlat'));
    await act(flushPromises);
    // The widget request is expected to have run, so the check looks for the consent address
    // alone.
    expect(request.mock.calls.some(([config]) => config.url === CONSENT)).toBe(false);
  });

  it('is not drawn outside its hours', async () => {
    const request = setUp({ responseMessage: 'Success' }, 18);
    await act(flushPromises);
    // Shows that the widget was asked for, so the missing button is not explained by a fetch that
    // never began. Hour 18 is already closed, as the closing hour is excluded.
    expect(request).toHaveBeenCalled();
    expect(screen.queryByLabelText('WhatsApp Destek')).toBeNull();
  });
});
