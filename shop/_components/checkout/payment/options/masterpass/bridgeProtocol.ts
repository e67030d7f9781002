import { scriptJson } from './escape';

/** The tag of the app's own operations; the page's requests carry "WEB". */
export const APP_TAG = 'APP';

/** An underscore and a whole number of at least 1000000000, as the page makes its own. */
export function requestId(): string {
  return `_${Math.round(Math.random() * 10000000000 + 1000000000)}`;
}

/** The script that runs one operation in the page and posts its value or its failure back. */
export function operationScript(id: string, code: string): string {
  const tag = scriptJson(APP_TAG);
  const key = scriptJson(id);
  return `(function () {
  var post = function (data) { window.ReactNativeWebView.postMessage(JSON.stringify(data)); };
  var fail = function (error) {
    post({ source: ${tag}, requestId: ${key}, error: String((error && error.message) || error || '') });
  };
  (async function () { ${code}\n})().then(function (result) {
    try { post({ source: ${tag}, requestId: ${key}, result: result }); } catch (error) { fail(error); }
  }, fail);
})();
true;`;
}

/** A call of a page function with its arguments as JSON literals, so no argument changes the call. */
export function pageCall(name: string, ...args: unknown[]): string {
  return `return await window[${scriptJson(name)}](${args.map(scriptJson).join(', ')});`;
}

/** The script that hands the page the app's answer to one of its requests. */
export function answerScript(answer: object): string {
  return `AppBridge.onMessage(${scriptJson(answer)});\ntrue;`;
}

export interface PageMessage {
  source?: unknown;
  requestId?: unknown;
  result?: unknown;
  error?: unknown;
  message?: unknown;
  body?: unknown;
  [field: string]: unknown;
}

/** A message of the page, or nothing when it is no JSON object. */
export function readPageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as PageMessage) : undefined;
  } catch {
    return undefined;
  }
}
