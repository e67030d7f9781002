/**
 * @jest-environment jsdom
 */
import { MessageChannel, type MessagePort } from 'node:worker_threads';

import { createInlineChannel } from './inlineChannel';

/**
 * Just the fields the channel's listener reads from a window message.
 */
type Listener = (event: { source: unknown; origin: string; data: unknown; ports: MessagePort[] }) => void;

function setUp() {
  let listener: Listener = () => undefined;
  const host = {
    addEventListener: (_type: string, handler: Listener) => {
      listener = handler;
    },
    removeEventListener: jest.fn(),
  } as unknown as Window;
  // The channel compares the source by identity, so another empty object already counts as another
  // window.
  const frameWindow = {};
  const frame = { contentWindow: frameWindow } as unknown as HTMLIFrameElement;
  const onMessage = jest.fn();
  const channel = createInlineChannel({ frame: () => frame, host, onMessage });
  const stop = channel.listen();
  // The key is not exposed, so it is read out of the opening script, where it stands as 32 hex
  // digits; an empty result fails the length check below.
  const key = /key: "([0-9a-f]{32})"/.exec(channel.page(''))?.[1] ?? '';
  const open: MessageChannel[] = [];
  /** The inline document opens its channel, as the channel's script does. */
  const hello = (overrides: { source?: unknown; origin?: string; key?: string } = {}) => {
    // `port2` goes to the app and `port1` stays with the page, the same split as in the opening
    // script.
    const pipe = new MessageChannel();
    open.push(pipe);
    listener({
      source: overrides.source ?? frameWindow,
      origin: overrides.origin ?? 'null',
      data: { kind: 'inline-web-view', key: overrides.key ?? key },
      ports: [pipe.port2],
    });
    return pipe.port1;
  };
  // Resolves with one message, so each message expected needs a call of its own.
  const received = (port: MessagePort) =>
    new Promise<unknown>((resolve) => port.once('message', (data: unknown) => resolve(data)));
  // An open port with a listener keeps Node's event loop alive, so each test that opens one closes
  // both ends.
  const closeAll = () => open.forEach((pipe) => (pipe.port1.close(), pipe.port2.close()));
  return { channel, key, hello, received, onMessage, closeAll, host, stop };
}

describe('inline page channel in the browser', () => {
  it('writes its opening script, with a key of its own, ahead of the page', () => {
    const { channel, key } = setUp();
    const page = channel.page('<p>cüzdan</p>');
    // Sixteen random bytes at two hex digits each; the padding keeps a byte such as 7 at two
    // digits, `07`.
    expect(key).toHaveLength(32);
    expect(page.endsWith('<p>cüzdan</p>')).toBe(true);
    expect(page.startsWith('<script>')).toBe(true);
    expect(setUp().key).not.toBe(key);
  });

  it('sends nothing before the inline document has opened its channel', () => {
    const { channel } = setUp();
    expect(channel.inject('window.x = 1;')).toBe(false);
    expect(channel.post('merhaba')).toBe(false);
  });

  // Each row breaks one of the listener's checks and leaves the others met, so a dropped check
  // fails its own row.
  it.each([
    ['another window', { source: {} }],
    ['a page with an origin', { origin: 'https://bank.example' }],
    ['a document without the key', { key: 'f'.repeat(32) }],
  ])('is not opened by %s', (_case, overrides) => {
    const { channel, hello, closeAll } = setUp();
    hello(overrides);
    expect(channel.inject('window.x = 1;')).toBe(false);
    closeAll();
  });

  it('scripts and hears the inline document over its channel alone', async () => {
    const { channel, hello, received, onMessage, closeAll } = setUp();
    const page = hello();
    const script = received(page);
    expect(channel.inject('window.x = 1;')).toBe(true);
    await expect(script).resolves.toEqual({ script: 'window.x = 1;' });
    const message = received(page);
    channel.post('{"a":1}');
    await expect(message).resolves.toEqual({ message: '{"a":1}' });

    page.postMessage('{"status":"ready"}');
    // Ports deliver asynchronously, so the callback has not run yet right after `postMessage`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onMessage).toHaveBeenCalledWith('{"status":"ready"}');
    closeAll();
  });

  it('takes the channel of the document shown last, after a reload', async () => {
    const { channel, hello, received, closeAll, stop } = setUp();
    // The second opening closes this first port and takes its place, so scripts go to the reloaded
    // document.
    hello();
    const reloaded = hello();
    const script = received(reloaded);
    channel.inject('window.y = 2;');
    await expect(script).resolves.toEqual({ script: 'window.y = 2;' });
    // Stopping also drops the port, which is why the next `inject` gives false instead of posting
    // to a closed channel.
    stop();
    expect(channel.inject('window.z = 3;')).toBe(false);
    closeAll();
  });
});
