/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { testEntry } from '@app/testing/serviceEntries';
import { Linking } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';

import type { ShouldStartLoadRequest } from './types';
import { answerStatusOf, WebView } from './WebView.web';

/**
 * Looks the iframe up at call time, so each call sees the latest render; it gives null when the
 * view decided not to open the address and drew no iframe.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

beforeEach(() => {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', { urls: { BASE_URL: '' } }));
  // The spy lets a hand-over to the system be counted without opening anything, and it resolves
  // because the real call returns a promise.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('web view in the browser', () => {
  it("loads a page of the shop, its relative address taken from the app's own", () => {
    render(<WebView source={{ uri: 'sayfa/hakkimizda/' }} testID="page" />);
    // The address has no scheme, so it is joined to the window's origin before it is classified
    // and put in `src`.
    expect(frame()?.props.src).toBe(`${window.location.origin}/sayfa/hakkimizda/`);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a data page', 'data:text/html,<b>x</b>', false],
    ['a phone number, handed to the system', 'tel:+905551112233', true],
  ])('opens no frame for %s', (_case, uri, handedOver) => {
    render(<WebView source={{ uri }} />);
    // A refused address and a system address both leave `allowed` false, so the frame is missing
    // in all three cases; only the call count below tells them apart.
    expect(frame()).toBeNull();
    expect(Linking.openURL).toHaveBeenCalledTimes(handedOver ? 1 : 0);
  });

  it('asks the caller before opening the first page', () => {
    const ask = jest.fn((_request: ShouldStartLoadRequest) => false);
    render(<WebView source={{ uri: 'https://bank.example/3d' }} onShouldStartLoadWithRequest={ask} />);
    // The filter runs while the view renders, not after a load, so its refusal means the iframe is
    // never created.
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://bank.example/3d' }));
    expect(frame()).toBeNull();
  });

  it('shows HTML source in the frame', () => {
    render(<WebView source={{ html: '<p>Sözleşme</p>' }} />);
    expect(frame()?.props.srcDoc).toBe('<p>Sözleşme</p>');
  });

  // An inline page would otherwise share the app's origin, and with it the
  // session cookies, storage and the app's own window.
  it("runs HTML source apart from the app's origin, with its scripts still on", () => {
    render(<WebView source={{ html: '<div class="embedsocial-hashtag"></div>' }} />);
    // A missing sandbox becomes an empty string here, so the `allow-scripts` check fails instead
    // of the absent `allow-same-origin` passing unnoticed.
    const sandbox = String(frame()?.props.sandbox ?? '').split(/\s+/);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it('leaves a page address unsandboxed, so shop pages can still be scripted', () => {
    render(<WebView source={{ uri: 'sayfa/hakkimizda/' }} />);
    // The attribute has to be absent: an empty `sandbox` would apply every restriction.
    expect(frame()?.props.sandbox).toBeUndefined();
  });

  // The page may be a foreign one the shop allows, or the checkout's bank: it must never take over the app's window.
  it('keeps a page of another host off the top window, its own origin, scripts, forms and pop-ups kept', () => {
    // This origin differs from the window's, so the page counts as guarded on the first render,
    // before the frame guard has reported anything.
    render(<WebView source={{ uri: 'https://kargo.example/takip/?code=1' }} />);
    const sandbox = String(frame()?.props.sandbox ?? '').split(/\s+/);
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']),
    );
    // Matching by prefix also catches the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });

  // Scripts and its own origin together let a page of the app's origin lift the sandbox; the browser warns so.
  it.each([
    ['a relative shop path', 'sayfa/hakkimizda/'],
    ["an address on the app's own origin", `${window.location.origin}/sayfa/hakkimizda/`],
  ])('gives a content page at %s no sandbox it could lift', (_case, uri) => {
    render(<WebView source={{ uri }} />);
    expect(frame()?.props.src).toBe(`${window.location.origin}/sayfa/hakkimizda/`);
    expect(frame()?.props.sandbox).toBeUndefined();
  });

  it('gives an inline page of the app its own channel, keeping plain inline pages as they were', () => {
    const html = '<p>cüzdan</p>';
    const plain = render(<WebView source={{ html }} />);
    expect(frame()?.props.srcDoc).toBe(html);
    // Unmounting runs the first view's cleanups, which take its message listener off the shared
    // window before the second view is drawn.
    plain.unmount();
    render(<WebView source={{ html }} inlinePage />);
    const inline = frame()?.props;
    // The channel's script must come first and the caller's HTML must follow it unchanged;
    // `[\s\S]*` lets the script span several lines.
    expect(inline?.srcDoc).toMatch(/^<script>[\s\S]*MessageChannel[\s\S]*<\/script><p>cüzdan<\/p>$/);
    expect(inline?.sandbox).toBe('allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox');
  });
});

describe("the frame's answer status", () => {
  // Builds only the path `answerStatusOf` reads. A function passed as `entries` becomes the method
  // itself, so it throws inside the code's own `try`.
  const frameAnswering = (entries: unknown[] | (() => never)) =>
    ({
      contentWindow: {
        performance: { getEntriesByType: typeof entries === 'function' ? entries : () => entries },
      },
    }) as unknown as HTMLIFrameElement;

  it.each([
    ['an error page of the shop', [{ responseStatus: 500 }], 500],
    ['a page of the shop', [{ responseStatus: 200 }], 200],
    ['a page of another origin, whose status the browser hides', [{ responseStatus: 0 }], undefined],
    ['a browser that does not tell', [{}], undefined],
    ['no entry yet', [], undefined],
    [
      'a frame the app may not read',
      () => {
        throw new Error('SecurityError');
      },
      undefined,
    ],
  ])('reads %s', (_case, entries, status) => {
    // A status of 0 fails the `status > 0` test and an empty list yields no entry, so both end as
    // undefined, while 200 and 500 come back as they are.
    expect(answerStatusOf(frameAnswering(entries as unknown[]))).toBe(status);
  });
});
