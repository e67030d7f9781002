/*
 * Takes the agreement button through its life: absent until the widget answers, then opening and
 * closing a full-screen document. Setup draws the component and returns the held request, still
 * unanswered, so each test chooses how the request ends. The button and the document are looked up
 * with queries that tolerate absence, because absence is often the expected result.
 */
import '@app/testing/kitNativeMocks';
import { testEntry } from '@app/testing/serviceEntries';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { clientFailure, holdRequests } from '@app/testing';

import { renderOnScreen, setUpComponents } from '../testing/componentSetUp';
import { CustomAgreement } from './CustomAgreement';

const RETURNS = 'https://cdn.shop.test/media/iade-kosullari.pdf';
/**
 * The wanted entry is second on purpose of the check: taking the first entry instead of matching
 * `value.key` would show the wrong address.
 */
const agreementsWidget = {
  attributes: {
    agreements: [
      {
        value: { key: 'distance_selling' },
        kwargs: { value: { pdf: { url: 'https://cdn.shop.test/media/mss.pdf' } } },
      },
      { value: { key: 'return_and_cancellation' }, kwargs: { value: { pdf: { url: RETURNS } } } },
    ],
  },
};

async function setUp(agreementKey = 'return_and_cancellation') {
  const { store } = setUpComponents();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const held = holdRequests();
  ServiceContainer.remove('request');
  ServiceContainer.singleton('request', testEntry('request', held.request));
  renderOnScreen(
    <CustomAgreement slug="mobile-agreements-widget" agreementKey={agreementKey} text="İade koşulları" />,
    { store },
  );
  // Lets the pending work after the first render finish, so that `held.calls[0]` exists when a
  // test reads it.
  await act(async () => undefined);
  return held;
}

const button = () => screen.queryByTestId('customAgreementButton');
const shownDocument = () => screen.queryByTestId('pdfDocument')?.props.source.uri;

describe('CustomAgreement', () => {
  it('shows its button once the widget has arrived and opens the agreement full screen, then closes it', async () => {
    const held = await setUp();
    expect(held.calls[0].config.url).toBe('widgets/mobile-agreements-widget');
    expect(button()).toBeNull();
    await act(() => held.calls[0].answer(agreementsWidget));
    expect(button()).toHaveTextContent('İade koşulları');
    // The sheet is already part of the tree but not visible, so its document is not drawn yet.
    expect(shownDocument()).toBeUndefined();

    fireEvent.press(button()!);
    expect(shownDocument()).toBe(RETURNS);
    // The arrow runs the same toggle as the button, so this second call turns the open state back
    // to false.
    fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow'));
    expect(shownDocument()).toBeUndefined();
  });

  it('shows no button when the widget request fails', async () => {
    const held = await setUp();
    await act(() => held.calls[0].fail(clientFailure(404)));
    expect(button()).toBeNull();
  });

  // The button depends only on the widget having arrived, not on the key being found. For
  // "privacy" the search gives undefined, the address becomes an empty string, and the sheet opens
  // with its header but no PDF.
  it('opens an empty sheet for a key the list does not hold', async () => {
    const held = await setUp('privacy');
    await act(() => held.calls[0].answer(agreementsWidget));
    fireEvent.press(button()!);
    expect(screen.getByTestId('headerLeftMenu-back-arrow')).toBeTruthy();
    expect(shownDocument()).toBeUndefined();
  });
});
