/*
 * Dispatches setLang on a test store with a fake request and looks at the promise it returns, the
 * descriptor it posts and the language slice it leaves behind. The three cases are an accepted
 * call, a refused call and a web storefront build that sends nothing.
 */
import { ServiceContainer } from '@app/ServiceContainer';
import { testEntry } from '@app/testing/serviceEntries';
import { createFakeRequest, createTestStore, resetAppState } from '@app/testing';

import { setLang } from './languageActions';
import { isWebStorefront } from './webStorefront';

// False by default, so setLang takes the path that posts to the back end.
jest.mock('./webStorefront', () => ({ isWebStorefront: jest.fn(() => false) }));

const english = {
  name: 'English',
  label: 'English',
  key: 'en',
  code: 'en',
  region: 'gb',
  isDefault: false,
  isRTL: false,
};
const urls = { BASE_URL: 'https://shop.test/', SET_LANG: '/i18n/setlang/' };

beforeEach(() => {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', { urls }));
});

describe('setLang', () => {
  it('posts the choice and gives back the answer', async () => {
    const request = createFakeRequest(() => ({ data: { ok: true } }));
    const { store } = createTestStore({ request, integrationMaps: { urls } });

    const response = await store.dispatch(setLang(english));

    // The handler names no status; the 200 is added by the fake request, and setLang passes the
    // answer on unchanged.
    expect(response).toMatchObject({ status: 200, data: { ok: true } });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'post', url: '/i18n/setlang/', data: 'language=en-gb&next=/' }),
    );
    expect(store.getState().language).toMatchObject({ pending: false, error: null, language: english });
  });

  // The failure holds a token in its request config, which must not end up in the state.
  it('keeps of a refused call only its status and answer', async () => {
    const failure = Object.assign(new Error('Request failed with status code 403'), {
      config: { headers: { 'x-csrftoken': 'secret' } },
      response: { status: 403, data: { detail: 'CSRF' }, headers: {} },
    });
    const { store } = createTestStore({ request: createFakeRequest(() => Promise.reject(failure)) });

    // A refusal resolves to undefined instead of rejecting, so callers need no catch.
    await expect(store.dispatch(setLang(english))).resolves.toBeUndefined();

    expect(store.getState().language).toMatchObject({
      pending: false,
      error: {
        message: 'Request failed with status code 403',
        status: 403,
        response: { status: 403, data: { detail: 'CSRF' } },
      },
    });
    // Serialising the whole slice finds the token at whatever depth it might be kept.
    expect(JSON.stringify(store.getState().language)).not.toContain('secret');
  });

  it('leaves the announcement to the site in a web storefront build', async () => {
    // One answer is enough because setLang asks once per dispatch; later calls get false again.
    jest.mocked(isWebStorefront).mockReturnValueOnce(true);
    const { store, request } = createTestStore();

    await store.dispatch(setLang(english));

    expect(request).not.toHaveBeenCalled();
    expect(store.getState().language).toMatchObject({ pending: false, language: english });
  });
});
