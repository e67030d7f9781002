/*
 * Follows an agreement from its properties to the PDF on screen, with every request held until the
 * test settles it. That makes the state before an answer visible as well as the one after. The
 * tests cover the three sources of an address (a named entry, a slug and a known address), the
 * ways a lookup can come to nothing, and the closing of the host. The requested paths are compared
 * too, since they show which widget was chosen.
 */
import '@app/testing/kitNativeMocks';
import { testEntry } from '@app/testing/serviceEntries';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { clientFailure, holdRequests } from '@app/testing';

import { CheckBox } from '../checkBox/CheckBox';
import { renderOnScreen, setUpComponents } from '../testing/componentSetUp';
import { Agreement, type AgreementProps } from './Agreement';

const KVKK = 'https://cdn.shop.test/media/kvkk-aydinlatma.pdf';
const MEMBERSHIP = 'https://cdn.shop.test/media/uyelik-sozlesmesi.pdf';

/**
 * A named agreement keeps its address at `attributes.<name>.kwargs.url`.
 */
const signUpAgreements = {
  attributes: {
    kvkk_agreement: { value: 'KVKK', kwargs: { url: KVKK } },
    user_agreement: { value: 'Üyelik', kwargs: { url: MEMBERSHIP } },
  },
};
/**
 * A widget fetched by its own slug nests the address deeper, under `attributes.files`, so the two
 * shapes cannot stand in for each other.
 */
const slugWidget = { attributes: { files: { kwargs: { value: { file: { url: MEMBERSHIP } } } } } };

/**
 * The held request must be in the container before anything is drawn, because the agreement looks
 * it up in its first effect.
 */
function setUp() {
  const { store } = setUpComponents();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const held = holdRequests();
  ServiceContainer.remove('request');
  ServiceContainer.singleton('request', testEntry('request', held.request));
  const draw = (props: AgreementProps) => renderOnScreen(<Agreement {...props} />, { store });
  const urls = () => held.calls.map((call) => call.config.url);
  return { store, held, draw, urls };
}

/**
 * Gives undefined while no document is drawn, so one helper serves both for the address and for
 * its absence.
 */
const shownDocument = () => screen.queryByTestId('pdfDocument')?.props.source.uri;

describe('Agreement', () => {
  // Drawn inside a real check box, which passes its own open-state setter down as
  // `setModalStatus`.
  it('shows the named sign-up agreement in a check box modal, with no header and an empty link', async () => {
    const { held, urls, store } = setUp();
    renderOnScreen(
      <CheckBox
        content={(openModal) => (
          <NativeText testID="open" onPress={openModal}>
            KVKK
          </NativeText>
        )}
        modalContent={(setModalOpen) => (
          <Agreement agreementName="kvkk_agreement" setModalStatus={setModalOpen} />
        )}
      />,
      { store },
    );
    fireEvent.press(screen.getByTestId('open'));
    await act(async () => undefined);
    // With no slug and no widget named, the path falls back to the sign-up agreements widget of
    // the integration maps.
    expect(urls()).toEqual(['widgets/mobile-signup-agreements']);
    expect(shownDocument()).toBeUndefined();

    await act(() => held.calls[0].answer(signUpAgreements));
    expect(shownDocument()).toBe(KVKK);
    expect(screen.queryByTestId('agreementBack')).toBeNull();
    // No text to name it by: no empty, nameless button over the document.
    expect(screen.queryByTestId('agreementLink')).toBeNull();
    // Opening and reading the document must not tick the box.
    expect(screen.getByTestId('checkBoxButton').props.accessibilityState.checked).toBe(false);
  });

  // `defaultUri` wins over the name: the effect returns early, and the document is there without
  // any answer.
  it('shows a document the caller knows without asking for it', async () => {
    const { draw, urls } = setUp();
    draw({ defaultUri: MEMBERSHIP, agreementName: 'user_agreement' });
    await act(async () => undefined);
    expect(shownDocument()).toBe(MEMBERSHIP);
    expect(urls()).toEqual([]);
  });

  // The slug is tested first, so the name beside it is ignored. The answer has only the slug
  // shape; a lookup by name would find nothing in it.
  it('asks by slug only when given a slug and a name', async () => {
    const { draw, urls, held } = setUp();
    draw({ slug: 'mobile-uyelik-sozlesmesi', agreementName: 'kvkk_agreement' });
    await act(async () => undefined);
    expect(urls()).toEqual(['widgets/mobile-uyelik-sozlesmesi']);
    await act(() => held.calls[0].answer(slugWidget));
    expect(shownDocument()).toBe(MEMBERSHIP);
  });

  // The first two cases resolve to an empty address, which is never stored; the third rejects and
  // sets the failed flag. All three end in the same null render.
  it.each([
    [
      'the widget lacks the named agreement',
      (call: { answer: (body: unknown) => Promise<void> }) => call.answer({ attributes: {} }),
    ],
    [
      'the widget is no JSON',
      (call: { answer: (body: unknown) => Promise<void> }) =>
        call.answer({ error: 'json parse error', data: '<html>' }),
    ],
    [
      'the request fails',
      (call: { fail: (error: unknown) => Promise<void> }) => call.fail(clientFailure(500)),
    ],
  ])('shows nothing when %s', async (_case, settle) => {
    const { draw, held } = setUp();
    draw({ agreementName: 'sms_agreement', text: 'Ticari ileti onayı' });
    await act(async () => undefined);
    // The cases take differently typed calls, one using `fail` and the others `answer`; the cast
    // lets one line serve them all.
    await act(() => settle(held.calls[0] as never));
    expect(screen.queryByTestId('agreement')).toBeNull();
  });

  // The effect has an empty dependency list, so the new name on the second render starts no
  // request.
  it('asks only once, whatever changes later', async () => {
    const { store, urls } = setUp();
    const view = renderOnScreen(<Agreement agreementName="kvkk_agreement" />, { store });
    await act(async () => undefined);
    view.rerender(<Agreement agreementName="user_agreement" />);
    await act(async () => undefined);
    expect(urls()).toHaveLength(1);
  });

  // A known address draws everything at once, so nothing is awaited. The setter is a mock that
  // closes nothing, which leaves the link in place for the second press.
  it('closes its host from the back arrow of its header and from its link', () => {
    const { draw } = setUp();
    const setModalStatus = jest.fn();
    draw({ defaultUri: KVKK, headerText: 'Aydınlatma Metni', text: 'Kapat', setModalStatus });
    fireEvent.press(screen.getByTestId('agreementBack'));
    fireEvent.press(screen.getByText('Kapat'));
    expect(setModalStatus.mock.calls).toEqual([[false], [false]]);
  });
});
