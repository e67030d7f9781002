/*
 * Checks the small shared pieces of the adapter frame: plugin settings, user readers, product
 * enrichment and the record of sent entries. They are called directly on plain records, with no
 * store or bus. The two fixtures, a signed-in state and a guest state, serve the user reader
 * cases.
 */
import { enrichProduct } from './productData';
import { readPluginConfig } from '@app/plugins/settings/pluginSettings';
import { SentEntries } from './sentEntries';
import { SettingsPlugin } from '@app/plugins/settings/SettingsPlugin';
import { readUser, readUserId, readUserValue, userStatus } from './userRecord';

/**
 * Phone is capitalised on purpose for the cases below: personal names are matched in lower case,
 * so it must still be caught.
 */
const signedIn = {
  auth: {
    auth: { user: { pk: 7, email: 'ayse@example.com', attributes: { sap_id: 'S7', Phone: '05321234567' } } },
  },
};
const guest = { auth: { auth: { user: false } } };

describe('plugin settings', () => {
  // The check is by identity: the plugin must hold the same object that readPluginConfig returns
  // for this entry, even though the outer record passed in is a new one.
  it("reads the entry's config once, when the plugin is made", () => {
    const plugins = { 'tavolin-x': { config: { active: true } } };
    const plugin = new SettingsPlugin('tavolin-x', plugins);
    plugins['tavolin-x'].config.active = false as never;
    expect(plugin.config).toBe(readPluginConfig('tavolin-x', { 'tavolin-x': plugins['tavolin-x'] }));
  });

  it.each<[string, Record<string, Record<string, unknown>>]>([
    ['no entry', {}],
    ['an entry without config', { 'tavolin-x': { active: true } }],
    ['a config that is no record', { 'tavolin-x': { config: ['active'] } }],
  ])('reads no settings from %s', (_case, plugins) => {
    expect(new SettingsPlugin('tavolin-x', plugins).config).toEqual({});
  });
});

describe('user readers', () => {
  // For the last two paths the user is signed in and the field has a value, yet the id is empty
  // because a path step is a personal field. The status follows the id, so it reads "Guest".
  it.each<[string, unknown, string, unknown, string]>([
    ['a member by pk', signedIn, 'pk', 7, 'Member'],
    ['a member by a nested path', signedIn, 'attributes.sap_id', 'S7', 'Member'],
    ['a guest', guest, 'pk', '', 'Guest'],
    ['a state without auth', {}, 'pk', '', 'Guest'],
    ['a path that finds nothing', signedIn, 'attributes.none', '', 'Guest'],
    ['no path', signedIn, '', '', 'Guest'],
    ['a path to the e-mail address', signedIn, 'email', '', 'Guest'],
    ['a nested path to a phone number', signedIn, 'attributes.Phone', '', 'Guest'],
  ])('%s', (_case, state, path, id, status) => {
    expect(readUserId(state, path)).toBe(id);
    expect(userStatus(readUserId(state, path))).toBe(status);
  });

  // The same e-mail and phone paths that give an empty id above give their values here, since
  // readUserValue does not apply the personal-field check.
  it.each<[string, unknown, unknown, unknown]>([
    ['an e-mail address', signedIn, 'email', 'ayse@example.com'],
    ['a nested phone number', signedIn, 'attributes.Phone', '05321234567'],
    ['an id', signedIn, 'pk', 7],
    ['a guest', guest, 'email', ''],
    ['a path that finds nothing', signedIn, 'attributes.none', ''],
    ['no path', signedIn, undefined, ''],
  ])('reads the user value at a path to %s, personal or not', (_case, state, path, value) => {
    expect(readUserValue(state, path)).toBe(value);
  });

  it('reads the user record or false', () => {
    expect(readUser(signedIn)).toBe(signedIn.auth.auth.user);
    expect(readUser(guest)).toBe(false);
    expect(readUser(undefined)).toBe(false);
  });
});

describe('product enrichment', () => {
  it('adds the fields to a new record and leaves the given one as it was', () => {
    // Freezing makes a write into the given record throw, so enrichment has to build a new one.
    const record = Object.freeze({ pk: 1, price: '10' });
    const enriched = enrichProduct(record, { productId: 'K-1', index: 0 });
    expect(enriched).toEqual({ pk: 1, price: '10', productId: 'K-1', index: 0 });
    expect(record).toEqual({ pk: 1, price: '10' });
    expect(enrichProduct(undefined, { index: 2 })).toEqual({ index: 2 });
  });
});

describe('sent entries', () => {
  // Each instance keeps its own set, so one adapter's sending does not silence another.
  it('tells each adapter its own first sending of an entry, leaving the entry unmarked', () => {
    const entry = { value: { widget_id: 'w1' } };
    const adjust = new SentEntries();
    const firebase = new SentEntries();
    expect([adjust.firstTime(entry), adjust.firstTime(entry)]).toEqual([true, false]);
    expect(firebase.firstTime(entry)).toBe(true);
    expect(Object.keys(entry)).toEqual(['value']);
    // Entries are known by identity, not content: an equal but separate object counts as new.
    expect(adjust.firstTime({ value: { widget_id: 'w1' } })).toBe(true);
  });
});
