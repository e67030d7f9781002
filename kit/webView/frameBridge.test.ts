/**
 * @jest-environment jsdom
 */
import { createFrameBridge } from './frameBridge';

/**
 * Messages are matched by comparing the whole origin string, so this has no trailing slash or
 * path.
 */
const SHOP = 'https://www.corvinda.com';

interface FakePage {
  window: Window;
  scripts: string[];
  posted: [unknown, string][];
}

/** A page inside the frame: readable when it shares the app's origin, else every read throws. */
function page(href: string, readable = true): FakePage {
  // A document made this way has no window of its own, so scripts added to it are recorded but do
  // not run.
  const doc = document.implementation.createHTMLDocument('page');
  const scripts: string[] = [];
  const posted: [unknown, string][] = [];
  const append = doc.head.appendChild.bind(doc.head);
  // `inject` removes its script element right after adding it, so the text has to be caught at the
  // moment of the append.
  doc.head.appendChild = <T extends Node>(node: T): T => {
    scripts.push((node as unknown as HTMLScriptElement).text);
    return append(node);
  };
  const location = readable
    ? { href, origin: /^[a-z]+:\/\/[^/]+/.exec(href)?.[0] }
    : Object.defineProperty({}, 'href', {
        // `readableWindow` probes `location.href` and treats a throw as a closed page, so throwing
        // from this getter is enough to imitate one.
        get: () => {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      });
  // There is no `navigation` here, so injected scripts take the path that runs them without
  // replacing history jumps.
  const win = {
    location,
    document: doc,
    postMessage: (data: unknown, origin: string) => posted.push([data, origin]),
  };
  return { window: win as unknown as Window, scripts, posted };
}

function setUp(content: FakePage, onMessage = jest.fn()) {
  const frame = {
    contentWindow: content.window,
    src: 'https://frame.source/',
  } as unknown as HTMLIFrameElement;
  // The bridge listens on the test's real window, which the tests share, so each test disposes of
  // its bridge to keep it from hearing later messages.
  const bridge = createFrameBridge({ frame, host: window, origins: [SHOP], onMessage });
  return { bridge, onMessage };
}

/**
 * Building the event by hand lets a test choose its source and origin; dispatch is synchronous, so
 * results can be checked on the next line.
 */
function send(source: Window | null, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { source: source as MessageEventSource, origin, data }));
}

describe('page messages in the browser', () => {
  it("are taken only from the frame's own page on the shop's origin", () => {
    const content = page(`${SHOP}/checkout/`);
    const { bridge, onMessage } = setUp(content);
    send(content.window, SHOP, 'order-complete');
    send(content.window, 'https://bank.example', 'forged');
    send(window, SHOP, 'from elsewhere');
    send(content.window, SHOP, { orderId: 7 });
    // Two of the four messages get through: the second fails on its origin and the third on its
    // source window. The object arrives as JSON text because the handler takes strings.
    expect(onMessage.mock.calls).toEqual([
      ['order-complete', `${SHOP}/checkout/`],
      ['{"orderId":7}', `${SHOP}/checkout/`],
    ]);
    bridge.dispose();
    send(content.window, SHOP, 'after close');
    expect(onMessage).toHaveBeenCalledTimes(2);
  });
});

describe('scripts and messages to the page', () => {
  it("reach a shop page, with the app's message bridge first", () => {
    const content = page(`${SHOP}/checkout/`);
    const { bridge } = setUp(content);
    expect(bridge.installPageBridge()).toBe(true);
    expect(bridge.inject('window.appMode = true;')).toBe(true);
    expect(bridge.post('hello')).toBe(true);
    // The page bridge is installed through `inject` too, so it is the first recorded script and
    // the test's own script is the second.
    expect(content.scripts[0]).toContain('window.ReactNativeWebView');
    expect(content.scripts[1]).toBe('window.appMode = true;');
    // The message is addressed to the page's own origin, so the browser would drop it if the frame
    // had moved to another one.
    expect(content.posted).toEqual([['hello', SHOP]]);
    bridge.dispose();
  });

  // The first page can be read but fails the shop check; the second already fails on reading its
  // address. Both must end in the same refusal.
  it.each([
    ['a readable page of another origin', page('https://bank.example/3d')],
    ['a page the browser keeps closed', page('https://bank.example/3d', false)],
  ])('never reach %s', (_case, content) => {
    const { bridge } = setUp(content);
    expect(bridge.installPageBridge()).toBe(false);
    expect(bridge.inject('steal()')).toBe(false);
    expect(bridge.post('hello')).toBe(false);
    expect(bridge.watchLinks(() => false)).toBe(false);
    expect(content.scripts).toEqual([]);
    expect(content.posted).toEqual([]);
    bridge.dispose();
  });

  it("reports the frame's source where the page cannot be read", () => {
    const { bridge } = setUp(page('https://bank.example/3d', false));
    expect(bridge.currentUrl()).toBe('https://frame.source/');
    bridge.dispose();
  });
});

describe('links the shopper follows on a shop page', () => {
  const BOOK = `${SHOP}/account/address/`;

  /** A link of the page, clicked as the browser delivers it, after the page's own handlers. */
  function click(
    content: FakePage,
    attributes: Record<string, string>,
    init: MouseEventInit = {},
    pageStops = false,
  ): boolean {
    const doc = content.window.document;
    const link = doc.createElement('a');
    for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
    // The click lands on a child of the link, as with an icon or styled text, so the watcher has
    // to climb to the nearest `a[href]`.
    const inner = doc.createElement('span');
    link.append(inner);
    doc.body.append(link);
    // This handler sits on the link, so it runs before the watcher on the document, which then
    // finds the click already prevented.
    if (pageStops) link.addEventListener('click', (event) => event.preventDefault());
    // Without `bubbles` the document would not hear the click, and without `cancelable` a refusal
    // would leave `defaultPrevented` false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
    inner.dispatchEvent(event);
    link.remove();
    return event.defaultPrevented;
  }

  it('asks about a plain link and stops the one it turns down', () => {
    const content = page(`${SHOP}/orders/checkout/`);
    const { bridge } = setUp(content);
    const follow = jest.fn((url: string) => url !== BOOK);
    expect(bridge.watchLinks(follow)).toBe(true);
    expect(click(content, { href: BOOK })).toBe(true);
    expect(click(content, { href: `${SHOP}/kampanya/` })).toBe(false);
    // The allowed link was asked about as well, once, and its click was left alone.
    expect(follow.mock.calls).toEqual([[BOOK], [`${SHOP}/kampanya/`]]);
    bridge.dispose();
  });

  it.each([
    ['a link the page itself stopped', {}, {}, true],
    ['a link to another window', { target: '_blank' }, {}, false],
    ['a download', { download: '' }, {}, false],
    ['a click with a key held', {}, { ctrlKey: true }, false],
    ['a middle click', {}, { button: 1 }, false],
  ])('leaves %s to the browser', (_case, attributes, init, pageStops) => {
    const content = page(`${SHOP}/orders/checkout/`);
    const { bridge } = setUp(content);
    // This would refuse any link, but the check is that it is not even asked.
    const follow = jest.fn(() => false);
    bridge.watchLinks(follow);
    // Each case keeps the same address and changes one trait, so that trait alone accounts for the
    // link being skipped.
    click(content, { href: BOOK, ...attributes }, init, pageStops);
    expect(follow).not.toHaveBeenCalled();
    bridge.dispose();
  });
});
