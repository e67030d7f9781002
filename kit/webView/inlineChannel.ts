export interface InlineChannelOptions {
  /** The frame the page is shown in, once it exists. */
  frame: () => HTMLIFrameElement | null;
  /** The app's own window, which hears the page's messages. */
  host: Window;
  onMessage?: (data: string) => void;
}

export interface InlineChannel {
  /** The page text with the channel's own script ahead of it. */
  page(html: string): string;
  /** Runs a script in the inline document, once it has opened its channel. */
  inject(script: string): boolean;
  /** Delivers a message event to the inline document. */
  post(message: string): boolean;
  /** Starts hearing the frame; the function it gives stops it and closes the channel. */
  listen(): () => void;
}

const KIND = 'inline-web-view';

function newKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's channel to an inline page in a sandboxed frame, whose
 * origin is opaque. The channel's script, written into the page text, opens
 * a message channel and hands one end to the app with a key that no other
 * document knows. Scripts and messages travel over that channel alone: its
 * end lives and dies with the inline document, so a page the frame goes on
 * to is neither heard nor scripted.
 */
export function createInlineChannel({ frame, host, onMessage }: InlineChannelOptions): InlineChannel {
  const key = newKey();
  let port: MessagePort | undefined;

  const listener = (event: MessageEvent) => {
    const win = frame()?.contentWindow;
    if (!win || event.source !== win || event.origin !== 'null') return;
    const data = event.data as { kind?: unknown; key?: unknown } | null;
    if (!data || data.kind !== KIND || data.key !== key || !event.ports[0]) return;
    port?.close();
    port = event.ports[0];
    port.onmessage = (message: MessageEvent) => {
      if (typeof message.data === 'string') onMessage?.(message.data);
    };
  };
  const send = (payload: { script?: string; message?: string }): boolean => {
    if (!port) return false;
    port.postMessage(payload);
    return true;
  };

  const bootstrap = `<script>(function () {
  var channel = new MessageChannel();
  var appEnd = channel.port1;
  window.ReactNativeWebView = { postMessage: function (data) { appEnd.postMessage(String(data)); } };
  appEnd.onmessage = function (event) {
    var data = event.data || {};
    if (typeof data.script === 'string') {
      var element = document.createElement('script');
      element.text = data.script;
      (document.head || document.documentElement).appendChild(element);
      element.remove();
    } else if (typeof data.message === 'string') {
      window.dispatchEvent(new MessageEvent('message', { data: data.message }));
    }
  };
  window.parent.postMessage({ kind: ${JSON.stringify(KIND)}, key: ${JSON.stringify(key)} }, '*', [channel.port2]);
})();</script>`;

  return {
    page: (html: string) => `${bootstrap}${html}`,
    inject: (script: string) => send({ script }),
    post: (message: string) => send({ message }),
    listen: () => {
      host.addEventListener('message', listener);
      return () => {
        host.removeEventListener('message', listener);
        port?.close();
        port = undefined;
      };
    },
  };
}
