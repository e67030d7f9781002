/*
 * Exercises the wallet bridge from both ends without a real page. The web view mock collects every
 * injected script in `injectedScripts`, and the tests play the page by feeding messages to the
 * view's `onMessage`. Request ids are random, so a test starts an operation, reads the id out of
 * the recorded script and uses it in the answer. The cases cover matching of answers, errors,
 * events, reloads, the page's own requests and the escaping of arguments.
 */
import { injectedScripts } from '@app/testing/webViewMock';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setUpKit } from '@kit/testing/kitTheme';

import { APP_TAG } from './bridgeProtocol';
import { MasterPassView, type MasterPassViewProps } from './MasterPassView';
import type { MasterPassHandle } from './types';

// The script list is shared by all tests, so it is emptied in place; the indexes used below count
// from the start of each test.
beforeEach(() => {
  setUpKit();
  injectedScripts.length = 0;
});

/**
 * Renders the bridge with a token and phone number that a test can override. `page` searches the
 * screen at each call, so after a second `draw` it finds the later view, and `handle` reads the
 * ref only when called, after mounting.
 */
function draw(props: Partial<MasterPassViewProps> = {}) {
  const ref = createRef<MasterPassHandle>();
  const view = render(<MasterPassView ref={ref} token="tok" msisdn="905321112233" {...props} />);
  const page = () => screen.getByTestId('platform-web-view');
  /** The page posts a message to the app. */
  const say = (data: unknown) =>
    act(() => {
      // Text goes through unchanged, which lets a test send something that is no JSON; other
      // values are encoded as the page would do.
      page().props.onMessage({
        nativeEvent: { url: 'about:blank', data: typeof data === 'string' ? data : JSON.stringify(data) },
      });
    });
  return { ref, view, page, say, handle: () => ref.current! };
}

/** The request id of the n-th operation the bridge sent. */
const idOf = (index: number) => /requestId: "(_\d+)"/.exec(injectedScripts[index])?.[1] ?? '';

describe('wallet bridge', () => {
  it('shows the wallet page inline, scripted as its own document', () => {
    const { page } = draw({ referenceNo: 'REF-1' });
    expect(page().props.source.html).toContain('name="referenceNo" value="REF-1"');
    expect(page().props.androidLayerType).toBe('software');
  });

  // The second operation is answered first, so matching by order of sending would hand each
  // promise the other's result.
  it('settles each operation with its own answer, whatever the order', async () => {
    const { handle, say } = draw();
    const check = handle().registrationCheck();
    const link = handle().linkCards();
    expect(injectedScripts[0]).toContain('window["registrationCheck"]()');
    expect(injectedScripts[1]).toContain('window["linkCards"]()');
    await say({ source: APP_TAG, requestId: idOf(1), result: { action: 'verify-otp' } });
    await say({ source: APP_TAG, requestId: idOf(0), result: { action: 'list-cards', status: 200 } });
    await expect(check).resolves.toEqual({ action: 'list-cards', status: 200 });
    await expect(link).resolves.toEqual({ action: 'verify-otp' });
  });

  // Both rows send a result beside the error, and the error has to win. An empty text still counts
  // as an error, because only undefined and null mean there is none, and it gets the generic
  // message.
  it.each([
    ['a message text', 'Kart doğrulanamadı', 'Kart doğrulanamadı'],
    ['an empty text', '', 'Masterpass error'],
  ])('rejects an answer carrying %s as its error, whatever result it has', async (_case, error, message) => {
    const { handle, say } = draw();
    // The expectation is attached before the answer is sent, so the rejection already has a
    // handler when it happens.
    const check = expect(handle().registrationCheck()).rejects.toThrow(message);
    await say({ source: APP_TAG, requestId: idOf(0), error, result: { action: 'list-cards' } });
    await check;
  });

  // The second answer to the same id finds no entry, since the first one removed it. The listener
  // stays silent because a message with a request id is not an event.
  it('ignores unknown ids, messages that are no JSON, and answers already given', async () => {
    const onEvent = jest.fn();
    const { handle, say } = draw({ onEvent });
    const check = handle().registrationCheck();
    await say({ source: APP_TAG, requestId: '_1234567890', result: 'other' });
    await say('<html>not json');
    await say({ source: APP_TAG, requestId: idOf(0), result: 'first' });
    await say({ source: APP_TAG, requestId: idOf(0), result: 'second' });
    await expect(check).resolves.toBe('first');
    expect(onEvent).not.toHaveBeenCalled();
  });

  // The second view has no listener, and the case passes if its message raises nothing.
  it('passes events on without touching the operations, and drops them without a listener', async () => {
    const onEvent = jest.fn();
    const { say } = draw({ onEvent });
    await say({ status: 'ready' });
    expect(onEvent).toHaveBeenCalledWith({ status: 'ready' });
    const silent = draw();
    await silent.say({ status: 'busy' });
  });

  // The two reasons differ in their text: a `ready` message fails the first operation as loaded
  // again, unmounting fails the second as closed.
  it('fails what waits when the page loads again or the bridge goes away', async () => {
    const { handle, say, view } = draw({ onEvent: jest.fn() });
    const first = expect(handle().registrationCheck()).rejects.toThrow('loaded again');
    await say({ status: 'ready' });
    await first;
    const second = expect(handle().linkCards()).rejects.toThrow('closed');
    view.unmount();
    await second;
  });

  it('answers the page’s own requests, null without a handler and the failure message on an error', async () => {
    const onRequest = jest.fn(async (message: unknown) => {
      if (message === 'fail') throw new Error('Olmadı');
      return { ok: message };
    });
    const { say } = draw({ onRequest });
    // The source "WEB" marks a request made by the page, so it goes to `onRequest` and its id is
    // echoed in the answer instead of being looked up among the app's operations.
    await say({ source: 'WEB', requestId: '_1000000001', message: 'getUser', body: null });
    expect(onRequest).toHaveBeenCalledWith('getUser', null);
    expect(injectedScripts.at(-1)).toContain(
      'AppBridge.onMessage({"source":"WEB","requestId":"_1000000001","result":{"ok":"getUser"}})',
    );
    await say({ source: 'WEB', requestId: '_1000000002', message: 'fail', body: { a: 1 } });
    expect(injectedScripts.at(-1)).toContain('"error":"Olmadı"');

    const bare = draw();
    await bare.say({ source: 'WEB', requestId: '_1000000003', message: 'x', body: null });
    expect(injectedScripts.at(-1)).toContain('"result":null');
  });

  it('refuses a purchase without a card at once, sending nothing', () => {
    const { handle } = draw();
    // The error is thrown synchronously and not through a rejected promise, hence the wrapped call
    // without `rejects`.
    expect(() => handle().purchase({ orderNo: '1' })).toThrow('Card or cardname is required');
    expect(injectedScripts).toHaveLength(0);
  });

  // No answer is sent here, so both operations fail when the view is unmounted after the test; the
  // empty catches absorb that.
  it('takes the new-card road when both a card and a card name are given', () => {
    const { handle } = draw();
    handle()
      .purchase({ card: { number: '1' }, cardName: 'Kart' })
      .catch(() => undefined);
    handle()
      .purchase({ cardName: 'Kart' })
      .catch(() => undefined);
    expect(injectedScripts[0]).toContain('window["purchaseWithNewCard"]');
    expect(injectedScripts[1]).toContain('window["purchaseWithExistingCard"]');
  });

  it('writes arguments as literals, so quotes, backslashes and line breaks arrive unchanged', () => {
    const { handle } = draw();
    // Holds a quote, a backslash, a line break and a closing script tag, each of which could end
    // the literal or the script if written raw.
    const pin = '12"3\\4\n</script>';
    handle()
      .verifyOtp(pin, 'bank')
      .catch(() => undefined);
    // Captures the text between the call's parentheses. Put in square brackets it is a JSON array,
    // so parsing it gives back the two arguments.
    const call = /window\["verifyOtp"\]\((.*?)\);\n/s.exec(injectedScripts[0])?.[1] ?? '';
    expect(call).not.toContain('</script>');
    // The page reads the literals back as the very texts given.
    expect(JSON.parse(`[${call}]`)).toEqual([pin, 'bank']);
  });
});
