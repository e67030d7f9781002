/**
 * @jest-environment jsdom
 */
import { createFrameGuard, OTHER_HOST_SANDBOX } from './frameGuard';

/**
 * The origin here has to match `host.location.origin` in `setUp`, since the guard calls a page the
 * app's own by comparing origins.
 */
const SHOP = 'https://www.corvinda.com';
const OTHER = 'https://kargo.example/takip/';

/** A shop page in the frame, whose navigations the test starts; its `location` records a reload. */
function shopPage(href = `${SHOP}/hakkimizda/`) {
  // The window and its `navigation` are real event targets, so the guard's listeners attach as
  // they would in a browser and a test fires `pagehide` or `navigate` by hand.
  const win = Object.assign(new EventTarget(), {
    location: { href, replace: jest.fn() },
    navigation: new EventTarget(),
  });
  // A null `formData` stands for a GET, which the guard may send again; anything else marks a
  // form.
  const navigate = (url: string, formData: FormData | null = null) =>
    win.navigation.dispatchEvent(Object.assign(new Event('navigate'), { destination: { url }, formData }));
  return { win, navigate };
}

/** Another origin's page: the app may not read it, only send the frame elsewhere. */
function otherPage() {
  // Reading `href` throws, as a browser does across origins, while `replace` stays callable, which
  // is all the guard needs to send the frame elsewhere.
  const location = Object.defineProperty({ replace: jest.fn() }, 'href', {
    get: () => {
      throw new DOMException('Blocked a frame', 'SecurityError');
    },
  });
  return { location };
}

/**
 * `src` matters only when no navigation was heard: the guard then falls back on it as the address
 * to send again.
 */
function setUp(shown: object, src = `${SHOP}/hakkimizda/`) {
  const element = document.createElement('iframe');
  let content = shown;
  const frame = Object.assign(element, { src });
  // The getter reads `content` at each access, so `show` swaps the page under the guard without a
  // real navigation.
  Object.defineProperty(frame, 'contentWindow', { get: () => content });
  const onChange = jest.fn();
  // The app's window, served from the shop's origin.
  const host = {
    location: { origin: SHOP },
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
  } as unknown as Window;
  const guard = createFrameGuard({ frame, host, onChange });
  const show = (next: object) => {
    content = next;
  };
  const sandbox = () => frame.getAttribute('sandbox');
  return { frame, guard, onChange, show, sandbox };
}

// Fake timers go in before `setUp` binds `window.setTimeout`; bound earlier, the real timer would
// be kept and `runAllTimers` would never run the guard's check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a shop page’s navigations', () => {
  it.each([
    ['a page of another host', OTHER, OTHER_HOST_SANDBOX],
    ['a data page, whose origin is none', 'data:text/html,<p>x</p>', OTHER_HOST_SANDBOX],
    ['a host of the shop the app cannot read either', 'https://m.corvinda.com/kampanya/', OTHER_HOST_SANDBOX],
    ['another page of the shop', `${SHOP}/sayfa/iade/`, null],
    ['an empty page', 'about:blank', null],
  ])('to %s put the sandbox on before it starts: %s', (_case, url, sandbox) => {
    const shop = shopPage();
    const { guard, onChange, sandbox: current } = setUp(shop.win);
    guard.loaded();
    shop.navigate(url);
    expect(current()).toBe(sandbox);
    // The owner is told of changes alone: the other host gives `[[true]]`, the return page of the
    // shop gives no call.
    expect(onChange.mock.calls).toEqual(sandbox ? [[true]] : []);
  });

  it('hears no more of a page once the frame is disposed of', () => {
    const shop = shopPage();
    const { guard, sandbox } = setUp(shop.win);
    guard.loaded();
    guard.dispose();
    shop.navigate(OTHER);
    expect(sandbox()).toBeNull();
  });
});

describe('a page of another host reached unseen', () => {
  it('sandboxes the frame and sends it to the shop address again, once the redirect’s page shows', () => {
    const shop = shopPage();
    const { guard, onChange, show, sandbox } = setUp(shop.win);
    guard.loaded();
    // This address is the shop's own, so no sandbox goes on; the guard just remembers it as one it
    // may send again.
    shop.navigate(`${SHOP}/kampanya/`);
    const redirected = otherPage();
    show(redirected);
    // `pagehide` only queues the check with a zero delay, so the redirected page must be in place
    // before the timers run.
    shop.win.dispatchEvent(new Event('pagehide'));
    jest.runAllTimers();
    expect(sandbox()).toBe(OTHER_HOST_SANDBOX);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(redirected.location.replace).toHaveBeenCalledWith(`${SHOP}/kampanya/`);
    // The load that follows finds it guarded already: no second send.
    guard.loaded();
    expect(redirected.location.replace).toHaveBeenCalledTimes(1);
  });

  it('never sends a form again, which could place an order twice, but sandboxes what follows', () => {
    const shop = shopPage();
    const { guard, show, sandbox } = setUp(shop.win);
    guard.loaded();
    shop.navigate(`${SHOP}/odeme/`, new FormData());
    const redirected = otherPage();
    show(redirected);
    // No `pagehide` came first here, so the load itself finds the unreadable page; the form data
    // remembered with the address rules out a second send.
    guard.loaded();
    expect(sandbox()).toBe(OTHER_HOST_SANDBOX);
    expect(redirected.location.replace).not.toHaveBeenCalled();
  });

  it('sends the frame to its first address again when that address led elsewhere', () => {
    const redirected = otherPage();
    const { guard, sandbox } = setUp(redirected, `${SHOP}/hakkimizda/`);
    guard.loaded();
    expect(sandbox()).toBe(OTHER_HOST_SANDBOX);
    expect(redirected.location.replace).toHaveBeenCalledWith(`${SHOP}/hakkimizda/`);
  });
});

describe('a guarded frame back on a shop page', () => {
  it('takes the sandbox off for the next page, and puts it on again for the next other host', () => {
    const { guard, onChange, show, frame, sandbox } = setUp(otherPage(), OTHER);
    frame.setAttribute('sandbox', OTHER_HOST_SANDBOX);
    // The sandbox is on already, so this load changes nothing and tells the owner nothing; the
    // sole call expected below comes from the second load.
    guard.loaded();
    const back = shopPage();
    show(back.win);
    // This load also moves the listeners to the new page, without which the navigation below would
    // go unheard.
    guard.loaded();
    expect(sandbox()).toBeNull();
    expect(onChange.mock.calls).toEqual([[false]]);
    back.navigate(OTHER);
    expect(sandbox()).toBe(OTHER_HOST_SANDBOX);
  });

  it('keeps the sandbox through the empty page a frame starts with', () => {
    // The empty page is readable, yet taking the sandbox off for it would let the other host's
    // page behind `src` commit without one.
    const { guard, frame, sandbox } = setUp(shopPage('about:blank').win, OTHER);
    frame.setAttribute('sandbox', OTHER_HOST_SANDBOX);
    guard.loaded();
    expect(sandbox()).toBe(OTHER_HOST_SANDBOX);
  });
});
