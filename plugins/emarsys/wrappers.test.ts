/*
 * Tests the plugin's three wrappers around the kit: inbox, recommendations and push handler. They
 * run over a recording kit seeded through in-memory storage, or over a kit whose calls fail, so
 * both the passed arguments and the handling of failures can be seen. Push events are emitted by
 * hand on the recording kit and observed through a spy on the deep-link entry point.
 */
import { DeepLink } from '@app/deepLink/DeepLink';
import { resetAppState } from '@app/testing';

import { Inbox, INBOX_TAGS } from './Inbox';
import { createFailingKit } from './kit/failingKit';
import { emarsysKit } from './kit/emarsysKit';
import { RECORDING_KIT_STORAGE_KEY } from './kit/recordingKit';
import { Notification } from './Notification';
import { Recommendation } from './Recommendation';
import { seededKit } from './testKit';

beforeEach(resetAppState);
// The tests spy on shared objects, DeepLink and console. Unless restored, a later spyOn would
// return the earlier spy with its old calls, and the counts would be too high.
afterEach(() => jest.restoreAllMocks());

const failing = createFailingKit('kit down');

describe('inbox', () => {
  // The error comes back as a value, so a caller can tell a broken kit from an inbox without
  // messages.
  it('returns the failure itself, not an empty list, when the kit fails', async () => {
    const failure = await new Inbox({}, failing).fetchMessages();
    expect(failure).toBeInstanceOf(Error);
    expect(Array.isArray(failure)).toBe(false);
  });

  // Kits are given as functions, so a row builds or picks its kit inside the test, after the state
  // reset. In the second row only "m1" exists, so a change to "m9" makes the recording kit throw,
  // and the wrapper must turn that into a returned Error.
  it.each([
    ['a failing kit', () => failing],
    ['a message the kit does not know', () => seededKit({ messages: [{ id: 'm1', tags: [] }] }).kit],
  ])('gives the failure of addTag and removeTag for %s, raising nothing', async (_case, kit) => {
    const inbox = new Inbox({}, kit());
    await expect(inbox.addTag(INBOX_TAGS.DELETED, 'm9')).resolves.toBeInstanceOf(Error);
    await expect(inbox.removeTag(INBOX_TAGS.OPENED, 'm9')).resolves.toBeInstanceOf(Error);
  });

  it('serves the seeded messages and keeps their tags in device storage', async () => {
    const { kit, storage } = seededKit({ messages: [{ id: 'm1', title: 'İndirim', tags: ['seen'] }] });
    const inbox = new Inbox({}, kit);
    // The tags go from ["seen"] to ["seen","opened"], stay so on the repeated add, and end as
    // ["opened"] after the removal.
    await inbox.addTag(inbox.TAGS.OPENED, 'm1');
    await inbox.addTag(inbox.TAGS.OPENED, 'm1');
    await inbox.removeTag(inbox.TAGS.SEEN, 'm1');
    expect(await inbox.fetchMessages()).toEqual([{ id: 'm1', title: 'İndirim', tags: ['opened'] }]);
    // The entry itself is checked as well, because the recording kit writes each tag change back
    // to storage.
    expect(JSON.parse(storage.entries[RECORDING_KIT_STORAGE_KEY])).toEqual({
      messages: [{ id: 'm1', title: 'İndirim', tags: ['opened'] }],
    });
  });

  it('reads as an empty inbox when the storage holds no seed or a broken one', async () => {
    // Built without arguments, the inbox falls back to its default kit; the last line of this test
    // shows that here it is a recording one.
    expect(await new Inbox().fetchMessages()).toEqual([]);
    const { kit, storage } = seededKit();
    // Replacing the entry after the kit was created still takes effect, since the kit reads
    // storage anew on each fetch. The text is not valid JSON, so the seed falls back to an empty
    // record.
    storage.entries[RECORDING_KIT_STORAGE_KEY] = '{broken';
    expect(await new Inbox({}, kit).fetchMessages()).toEqual([]);
    expect(emarsysKit).toHaveProperty('calls');
  });
});

describe('recommendations', () => {
  it('asks with the empty logic and two empty option records when given nothing, and reports an empty click', async () => {
    const { kit } = seededKit();
    const recommendation = new Recommendation({}, kit);
    expect(await recommendation.fetch()).toEqual([]);
    await recommendation.click();
    // Flattens each call to its operation followed by its arguments, which checks order and
    // defaults in one comparison.
    expect(kit.calls.map((call) => [call.operation, ...call.args])).toEqual([
      ['recommendProducts', '', {}, {}],
      ['trackRecommendationClick', {}],
    ]);
  });

  it('passes the logic and options on and serves the seeded products up to the limit', async () => {
    const products = [{ title: 'Elbise', linkUrl: '/elbise/', price: 100, msrp: 150 }, { title: 'Etek' }];
    const { kit } = seededKit({ recommendations: { POPULAR: products } });
    const recommendation = new Recommendation({}, kit);
    // The recording kit cuts the two seeded products to the first one, slice(0, 1).
    expect(
      await recommendation.fetch(recommendation.LOGICS.POPULAR, { query: 'KADIN' }, { limit: 1 }),
    ).toEqual([products[0]]);
    expect(kit.calls[0].args).toEqual(['POPULAR', { query: 'KADIN' }, { limit: 1 }]);
  });

  // Unlike the inbox, which returns the Error, this wrapper resolves to undefined on failure.
  it('gives nothing when the kit fails', async () => {
    const recommendation = new Recommendation({}, failing);
    await expect(recommendation.fetch('PERSONAL', {}, { limit: 20 })).resolves.toBeUndefined();
    await expect(recommendation.click({ title: 'Elbise' })).resolves.toBeUndefined();
  });
});

describe('push handler', () => {
  // The events emitted by the tests reach the wrapper only after init has registered its handler;
  // before that, the recording kit's emit does nothing.
  function started(config: object = {}) {
    const { kit } = seededKit();
    const requestNotification = jest.fn();
    const handler = new Notification({ config, requestNotification }, kit);
    handler.init();
    return { kit, requestNotification, handler };
  }

  it("hands a kit event's link to the notification-open path as a background open", () => {
    // The replacement does nothing, so the test sees the published link without opening it.
    const open = jest.spyOn(DeepLink, 'publishNotificationOpen').mockImplementation(() => undefined);
    const { kit } = started();
    kit.emit('push:payload', { url: 'https://www.corvinda.com/kadin/', title: 'Yeni' });
    // These three events publish nothing: an empty url, no url, and a url that is an object
    // instead of a string. Of four events, one call remains.
    kit.emit('push:payload', { url: '' });
    kit.emit('push:payload', { title: 'no link' });
    kit.emit('push:payload', { url: { href: 'javascript:alert(1)' } });
    expect(open.mock.calls).toEqual([[{ url: 'https://www.corvinda.com/kadin/', foreground: false }]]);
  });

  it.each<[string, object, number]>([
    ['asks for the notification permission by default', {}, 1],
    [
      'asks for none with customNotificationPermission',
      { notification: { customNotificationPermission: true } },
      0,
    ],
  ])('%s', (_case, config, times) => {
    expect(started(config).requestNotification).toHaveBeenCalledTimes(times);
  });

  it.each<[boolean, number]>([
    [false, 0],
    [true, 2],
  ])('with debug %p writes %p console lines for two events', (debug, lines) => {
    // The first event carries a url, so the publishing is silenced here too.
    jest.spyOn(DeepLink, 'publishNotificationOpen').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Debug is set without analytics.active, and the lines are still written.
    const { kit } = started({ analytics: { debug } });
    kit.emit('inapp:click', { url: 'https://www.corvinda.com/' });
    kit.emit('push:received', { id: 3 });
    expect(log).toHaveBeenCalledTimes(lines);
    if (debug)
      expect(log).toHaveBeenLastCalledWith('[EMARSYS]', { id: 3, eventName: 'push:received', result: null });
  });

  // Calling remove leaves the kit's handler in place, so an event emitted afterwards still
  // publishes its link.
  it('stays registered when removed', () => {
    const open = jest.spyOn(DeepLink, 'publishNotificationOpen').mockImplementation(() => undefined);
    const { kit, handler } = started();
    handler.remove();
    kit.emit('push:payload', { url: 'https://www.corvinda.com/' });
    expect(open).toHaveBeenCalledTimes(1);
  });
});
