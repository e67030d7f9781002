import { platformValues } from '@app/request/platformValues';
import { resetAppState } from '@app/testing';
import { memoryStorage } from '@plugins/emarsys/testKit';
import type { AuthActions } from '@stores/auth/framework/AuthActions';
import { currentUserAnswer } from '@stores/auth/testKit';
import { md5 } from 'js-md5';

import { Analytics } from './Analytics';
import { createRecordingKit } from './kit/recordingKit';
import { SET_PRODUCT_LIST, SETTINGS, settle, setUpFirebaseStore, withMaps } from './testKit';

beforeEach(resetAppState);

const USER_PROPERTIES = {
  user_id: md5('7'),
  user_status: md5('Member'),
  userId: md5('7'),
  user_email: '',
  hashed_user_email: md5('c0ffee'),
  user_phone: '',
  user_name: md5('Ayşe'),
  user_surname: md5('Yılmaz'),
  user_gender: md5('female'),
  user_birthdate: '',
  user_signup_date: md5('2024-03-01T10:00:00Z'),
};

describe('signing in and out', () => {
  it('sends "login", then sets the plain user id and the digested user properties', async () => {
    const { dispatch, kit } = setUpFirebaseStore();
    dispatch('NAVIGATION_CHANGE', { currentPage: 'Login' });
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', currentUserAnswer);
    await settle();
    const calls = kit.calls.filter((call) => call.args[0] !== 'screen_view');
    expect(calls.map((call) => [call.operation, ...call.args])).toEqual([
      [
        'logEvent',
        'login',
        {
          user_id: 7,
          hashed_email: 'c0ffee',
          signup_date: '2024-03-01T10:00:00Z',
          last_session: '2026-01-02T08:30:00Z',
          screen_type: 'Login',
          page_type: 'Login',
          login_type: 'email',
          device: platformValues.device,
        },
      ],
      ['setUserId', '7'],
      ['setUserProperties', USER_PROPERTIES],
    ]);
  });

  it.each(['email', 'phone'])(
    'sets no user id when the configured id path names the %s field',
    async (field) => {
      const { dispatch, kit } = setUpFirebaseStore({ config: withMaps({ user: { userId: field } }) });
      dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', currentUserAnswer);
      await settle();
      const sent = JSON.stringify(kit.calls);
      expect(sent).not.toMatch(/ayse@example\.com|05321234567/);
      expect(kit.calls.find((call) => call.operation === 'setUserId')?.args ?? ['']).toEqual(['']);
    },
  );

  it('never sends an e-mail address or a phone number, not even digested', async () => {
    const config = withMaps({
      user: {
        userId: 'pk',
        customAttributes: { mail: 'email', tier: 'attributes.userMemberType' },
        hashedAttrList: ['tier'],
      },
    });
    const { dispatch, kit } = setUpFirebaseStore({ config });
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', currentUserAnswer);
    dispatch('APP_CUSTOM_EVENT', { eventName: 'ayaginda_gor', dataParams: { user: true } });
    await settle();
    const sent = JSON.stringify(kit.calls);
    for (const secret of ['ayse@example.com', '05321234567']) {
      expect(sent).not.toContain(secret);
      expect(sent).not.toContain(md5(secret));
    }
    const properties = kit.calls.find((call) => call.operation === 'setUserProperties')?.args[0];
    expect(properties).toMatchObject({ tier: md5('gold') });
    expect(properties).not.toHaveProperty('mail');
  });

  it('sets nothing for a guest, and a guest\'s events carry "Guest" without a user id', async () => {
    const { dispatch, kit, named } = setUpFirebaseStore();
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', {});
    dispatch('BARCODE_BUTTON', {});
    await settle();
    expect(kit.calls.map((call) => call.operation)).toEqual(['logEvent']);
    expect(named('barcode_button')).toEqual([
      { user_status: 'Guest', screen_type: '', page_type: '', device: platformValues.device },
    ]);
  });

  it('sends "logout" with the id of the user who left, then clears the id and every property', async () => {
    const { store, registry, dispatch, userCalls, named } = setUpFirebaseStore();
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', currentUserAnswer);
    await settle();
    await (store.dispatch as (action: unknown) => Promise<void>)(
      (registry.auth.actions as AuthActions).logOut(),
    );
    await settle();
    expect(named('logout')).toEqual([{ user_id: 7, email: 'c0ffee', device: platformValues.device }]);
    const cleared = Object.fromEntries(Object.keys(USER_PROPERTIES).map((name) => [name, null]));
    expect(userCalls().slice(-2)).toEqual([
      ['setUserId', null],
      ['setUserProperties', cleared],
    ]);
  });

  it('sends "delete_account" with the old state\'s user and clears the user after it', async () => {
    const { dispatch, userCalls, named } = setUpFirebaseStore();
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', currentUserAnswer);
    dispatch('CLEAR_AUTH_STATE');
    await settle();
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', currentUserAnswer);
    dispatch('ANONYMIZE_USER_FULFILLED');
    await settle();
    expect(named('delete_account')).toEqual([
      { user_id: 7, gender: 'female', device: platformValues.device },
    ]);
    expect(userCalls().at(-2)).toEqual(['setUserId', null]);
  });
});

describe('navigation and engagement', () => {
  it('sends "screen_view" except for disabled and unnamed pages', async () => {
    const { dispatch, named } = setUpFirebaseStore();
    for (const currentPage of ['Initial', '', 'HomePage']) dispatch('NAVIGATION_CHANGE', { currentPage });
    await settle();
    expect(named('screen_view')).toEqual([
      {
        screen_name: 'HomePage',
        screen_type: 'HomePage',
        page_type: 'HomePage',
        device: platformValues.device,
      },
    ]);
  });

  it('sends "comminucation_choices" with the kinds that changed against the saved profile', async () => {
    const { dispatch, named } = setUpFirebaseStore();
    dispatch('FETCH_PROFILE', { sms_allowed: false, email_allowed: true, call_allowed: false });
    const same = { call_allowed: false, sms_allowed: false, email_allowed: true };
    dispatch('COMMINUCATION_CHOICES', { ...same, sms_allowed: true });
    dispatch('COMMINUCATION_CHOICES', same);
    await settle();
    expect(named('comminucation_choices').map((event) => event.communication_type)).toEqual(['sms', '']);
  });

  it('sends "search" once per search, and only from the configured length on', async () => {
    const config = withMaps({
      search: { text: 'text_search', barcode: 'barcode_search', searchTextTriggerLength: 3 },
    });
    const { dispatch, named } = setUpFirebaseStore({ config });
    dispatch('FETCH_SEARCH_FULFILLED', { searchText: 'el' });
    dispatch('FETCH_SEARCH_FULFILLED', { searchText: 'elbise' });
    dispatch('BARCODE_SEARCHED', { searchText: '8690000000001' });
    await settle();
    expect(named('search')).toEqual([
      {
        search_term: 'elbise',
        user_status: 'Guest',
        search_type: 'text_search',
        device: platformValues.device,
      },
      {
        search_term: '8690000000001',
        user_status: 'Guest',
        search_type: 'barcode_search',
        device: platformValues.device,
      },
    ]);
  });

  it('sends "item_list_filter" without a filter type once the last filter is gone, and nothing with none before', async () => {
    const { dispatch, named } = setUpFirebaseStore();
    const list = (currentFilters: unknown[]) => ({
      activeRouteName: 'ProductList',
      ProductList: { products: [], currentFilters, url: '/kadin/' },
    });
    dispatch(SET_PRODUCT_LIST, list([{ size: '38' }, { color: 'red' }]));
    dispatch('SET_FILTER');
    dispatch(SET_PRODUCT_LIST, list([]));
    dispatch('SET_FILTER');
    dispatch('SET_FILTER');
    await settle();
    expect(named('item_list_filter')).toEqual([
      expect.objectContaining({
        filter_type: 'color',
        filter_type_attribution: 'red',
        page_category: '/kadin/',
      }),
      expect.not.objectContaining({ filter_type: expect.anything() }),
    ]);
  });

  it('sends a custom event with the user properties and its items', async () => {
    const { dispatch, named } = setUpFirebaseStore();
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', currentUserAnswer);
    dispatch('APP_CUSTOM_EVENT', {
      eventName: 'ayaginda_gor',
      dataParams: {
        user: true,
        items: [
          { pk: 5, price: '10' },
          { pk: 6, index: 4 },
        ],
        ayaginda_gor_item_id: 'K-5',
      },
    });
    dispatch('APP_CUSTOM_EVENT', { eventName: 'ayaginda_gor', dataParams: { items: 'K-5' } });
    dispatch('APP_CUSTOM_EVENT', { eventName: 'ayaginda_gor', dataParams: { user: false, items: [] } });
    await settle();
    const [withUser, plain] = named('ayaginda_gor');
    expect(withUser).toMatchObject({ ...USER_PROPERTIES, ayaginda_gor_item_id: 'K-5' });
    expect(
      (withUser.items as { item_id: string; index: number }[]).map((item) => [item.item_id, item.index]),
    ).toEqual([
      ['5', 1],
      ['6', 4],
    ]);
    expect(plain).toEqual({ items: [], device: platformValues.device });
    expect(named('ayaginda_gor')).toHaveLength(2);
  });
});

describe('the send path and consent', () => {
  it('adds the configured parameters from the store and the action, and drops the filtered ones', async () => {
    const config = {
      ...SETTINGS,
      analytics: {
        ...SETTINGS.analytics,
        addEventParameter: {
          view_item_list: [
            { key: 'list_url', selector: 'productList.ProductList.url', dataType: 'store' as const },
            { key: 'missing', selector: 'productList.nothing', dataType: 'store' as const },
            { key: 'mail', selector: 'auth.auth.user.email', dataType: 'store' as const },
            { key: 'origin', selector: 'origin', dataType: 'action' as const },
          ],
          app_open: [{ key: 'never', selector: 'x', dataType: 'store' as const }],
        },
        eventParamsFilter: { view_item_list: ['items', 'origin'], app_open: ['device'] },
      },
    };
    const { dispatch, named } = setUpFirebaseStore({ config });
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', currentUserAnswer);
    dispatch(SET_PRODUCT_LIST, {
      activeRouteName: 'ProductList',
      ProductList: { products: [], url: '/kadin/' },
    });
    dispatch('VIEW_ITEM_LIST', { origin: 'home' });
    dispatch('APP_ON_FOREGROUND');
    await settle();
    expect(named('view_item_list')[0]).toMatchObject({ list_url: '/kadin/', missing: '', mail: '' });
    expect(named('view_item_list')[0]).not.toHaveProperty('items');
    expect(named('view_item_list')[0]).not.toHaveProperty('origin');
    expect(named('app_open')).toEqual([{}]);
  });

  it.each([
    ['authorized', true],
    ['denied', false],
  ] as const)(
    'passes the consent by the tracking answer %s on a return to the foreground',
    async (tracking, granted) => {
      const config = { ...SETTINGS, enableGoogleConsent: true };
      const { dispatch, userCalls, named } = setUpFirebaseStore({ config, tracking });
      dispatch('APP_ON_FOREGROUND');
      await settle();
      expect(userCalls()).toEqual([
        [
          'setConsent',
          {
            ad_personalization: granted,
            analytics_storage: granted,
            ad_storage: granted,
            ad_user_data: granted,
          },
        ],
      ]);
      expect(named('app_open')).toEqual([{ device: platformValues.device }]);
    },
  );

  it('passes no consent with the switch off, and writes a console line per event with debug on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { dispatch, userCalls } = setUpFirebaseStore({ config: { ...SETTINGS, debug: true } });
    dispatch('APP_ON_FOREGROUND');
    await settle();
    expect(userCalls()).toEqual([]);
    expect(log).toHaveBeenCalledWith('[FirebaseAnalytics] called event => app_open', expect.anything());
  });

  it('keeps a failing kit call inside the adapter', async () => {
    const failing = {
      ...createRecordingKit(),
      logEvent: jest.fn(() => Promise.reject(new Error('kit down'))),
    };
    const adapter = new Analytics({ config: SETTINGS }, { kit: failing, storage: memoryStorage() });
    await expect(adapter.logEvent('app_open')).resolves.toBeUndefined();
    expect(failing.logEvent).toHaveBeenCalledWith('app_open', { device: platformValues.device });
  });
});
