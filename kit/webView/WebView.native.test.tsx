/*
 * Draws the phone web view over a mocked platform view and checks the props that reach it. Each
 * test goes through `draw`, then either reads those props or calls the handlers found on them as
 * the platform would, with hand-made requests and messages. Setup before each test supplies the
 * style tree, the shop's base address and a stubbed `Linking.openURL`. Scripts sent through the
 * ref are read back from the mock's `injectedScripts` list, where the newest entry is last.
 */
import { injectedScripts } from '@app/testing/webViewMock';
import { testEntry } from '@app/testing/serviceEntries';
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { setUpKit, kitStyleTree } from '@kit/testing/kitTheme';

import type { ShouldStartLoadRequest, WebViewHandle, WebViewMessageEvent, WebViewProps } from './types';
import { WebView } from './WebView.native';

const SHOP = 'https://www.corvinda.com';

beforeEach(() => {
  // The style key carries a `$rules_` prefix that the class path leaves out:
  // `webViewVideo.gridElements.webView` finds the entry under `$rules_gridElements`.
  setUpKit({
    styles: {
      ...kitStyleTree(),
      webViewVideo: { $rules_gridElements: { webView: { marginTop: 40, backgroundColor: '#000' } } },
    },
  });
  // The base address ends in a slash, yet the script tests expect the shop's origin without one,
  // so they also cover that reduction.
  ServiceContainer.singleton(
    'integrationMaps',
    testEntry('integrationMaps', { urls: { BASE_URL: `${SHOP}/` } }),
  );
  // Stubbed so that no address leaves the test and each hand-over to the system can be counted.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Uses `queryByTestId`, which gives null instead of throwing, because some first addresses must
 * draw no platform view at all. `screen` follows the latest render, so a test that draws twice
 * takes its first view before drawing again.
 */
function draw(props: WebViewProps) {
  const ref = createRef<WebViewHandle>();
  render(<WebView ref={ref} {...props} />);
  return { view: screen.queryByTestId('platform-web-view'), ref };
}

/**
 * Only these two fields are filled; the cast hides the rest, so a handler that reads another field
 * gets undefined here.
 */
function request(url: string, isTopFrame = true): ShouldStartLoadRequest {
  return { url, isTopFrame } as ShouldStartLoadRequest;
}

describe('web view on phones', () => {
  it('lays its container out by the container class', () => {
    const { view } = draw({
      source: { uri: `${SHOP}/video` },
      containerStyleClassName: 'webViewVideo.gridElements.webView',
    });
    expect(StyleSheet.flatten(view?.props.containerStyle)).toEqual({
      marginTop: 40,
      backgroundColor: '#000',
    });
  });

  it('shares the session only with a first page of the shop', () => {
    const headers = { Cookie: 'osessionid=s', 'x-app-type': 'mobile' };
    const shop = draw({ source: { uri: `${SHOP}/checkout/`, headers }, sharedCookiesEnabled: true }).view;
    expect(shop?.props.source.headers).toEqual(headers);
    expect(shop?.props.sharedCookiesEnabled).toBe(true);

    // Same headers and cookie flag as the shop case, so only the address differs: `Cookie` is
    // dropped, `x-app-type` stays and the flag turns from true to false.
    const foreign = draw({
      source: { uri: 'https://bank.example/3d', headers },
      sharedCookiesEnabled: true,
    }).view;
    expect(foreign?.props.source.headers).toEqual({ 'x-app-type': 'mobile' });
    expect(foreign?.props.sharedCookiesEnabled).toBe(false);
  });

  // After the title and address, the columns are: top frame, the caller's answer, whether the
  // caller is asked, whether the system opens the address, and the final answer. The phone number
  // row reads true, true, true, true, false: the caller agrees, the system gets the number, and
  // the web view itself does not load it.
  it.each([
    ['a shop page, asked of the caller', `${SHOP}/order/completed/`, true, true, true, false, true],
    ['a bank page, asked of the caller', 'https://bank.example/3d', true, true, true, false, true],
    ['a phone number, handed to the system', 'tel:+905551112233', true, true, true, true, false],
    ['an app link the caller hands on itself', 'mobilsube://pay', true, false, true, false, false],
    ['an app link inside a frame, dropped', 'whatsapp://send?text=x', false, true, true, false, false],
    [
      'an app link inside a frame the caller hands on itself',
      'mobilsube://pay',
      false,
      false,
      true,
      false,
      false,
    ],
    ['a script address, refused', 'javascript:alert(1)', true, true, false, false, false],
    ['a local file, refused', 'file:///etc/hosts', true, true, false, false, false],
  ])('a navigation to %s', (_case, url, isTopFrame, callerLoads, asked, opened, loads) => {
    const caller = jest.fn(() => callerLoads);
    const { view } = draw({ source: { uri: `${SHOP}/` }, onShouldStartLoadWithRequest: caller });
    const answer = view?.props.onShouldStartLoadWithRequest(request(url, isTopFrame));
    expect(answer).toBe(loads);
    expect(caller).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('opens no page for a first address that is not http(s)', () => {
    expect(draw({ source: { uri: 'javascript:alert(1)' } }).view).toBeNull();
    // Must come before the mail address is drawn, since that draw does call `openURL`.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(draw({ source: { uri: 'mailto:destek@corvinda.com' } }).view).toBeNull();
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:destek@corvinda.com');
  });

  it("trusts page messages only from the shop's pages", () => {
    const onMessage = jest.fn();
    const { view } = draw({ source: { uri: `${SHOP}/checkout/` }, onMessage });
    const message = (url: string) => ({ nativeEvent: { url, data: '{"orderId":1}' } }) as WebViewMessageEvent;
    view?.props.onMessage(message('https://bank.example/3d'));
    view?.props.onMessage(message(`${SHOP}/checkout/complete/`));
    // Two messages with equal data went in, so the count shows that the page address alone
    // decides.
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.url).toBe(`${SHOP}/checkout/complete/`);
  });

  it("confines injected scripts to the shop's pages", () => {
    const { view, ref } = draw({ source: { uri: `${SHOP}/` }, injectedJavaScript: 'window.appMode = true;' });
    expect(view?.props.injectedJavaScript).toContain(JSON.stringify([SHOP]));
    expect(view?.props.injectedJavaScript).toContain('window.appMode = true;');
    ref.current?.injectJavaScript('history.back();');
    // Compares script text only; nothing is run, so the page check inside the script is not
    // exercised.
    expect(injectedScripts.at(-1)).toContain(JSON.stringify([SHOP]));
    expect(injectedScripts.at(-1)).toContain('history.back();');
  });

  describe('an inline page the app built', () => {
    const html = '<html><body>cüzdan</body></html>';
    const message = (url: string) =>
      ({ nativeEvent: { url, data: '{"status":"ready"}' } }) as WebViewMessageEvent;

    it('hears only its own document, never a page it went on to or the shop', () => {
      const onMessage = jest.fn();
      const { view } = draw({ source: { html }, inlinePage: true, onMessage });
      view?.props.onMessage(message('about:blank'));
      view?.props.onMessage(message('https://bank.example/3d'));
      view?.props.onMessage(message(`${SHOP}/checkout/`));
      expect(onMessage).toHaveBeenCalledTimes(1);
    });

    it('scripts only its own document', () => {
      const { ref } = draw({ source: { html }, inlinePage: true });
      ref.current?.injectJavaScript('window.answer = 1;');
      const script = injectedScripts.at(-1) ?? '';
      expect(script).toContain('window.answer = 1;');
      // `toContain` matches this literally, as pattern source inside the script, not as a regular
      // expression.
      expect(script).toContain('about:(blank|srcdoc)');
      expect(script).not.toContain(SHOP);
    });

    // Same HTML without `inlinePage`: the `about:blank` message is dropped, and the script is
    // still sent but carries the shop's origin list.
    it('without the mode keeps the usual rule: an inline page is neither heard nor scripted as the shop', () => {
      const onMessage = jest.fn();
      const { view, ref } = draw({ source: { html }, onMessage });
      view?.props.onMessage(message('about:blank'));
      expect(onMessage).not.toHaveBeenCalled();
      ref.current?.injectJavaScript('window.answer = 1;');
      expect(injectedScripts.at(-1)).toContain(JSON.stringify([SHOP]));
    });
  });
});
