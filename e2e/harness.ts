import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { FaultKind, RecordedRequest } from '../demo/src/control';
import type { ConsoleLevel } from '../app/testing/consoleGuard';
import { TEST_SETTINGS_GLOBAL } from '../app/request/testSettingsGlobal';
import { buildDemoServer } from '../demo/src/server';
import { DIST_DIR } from '../scripts/webBuild';
import { launchBrowser } from './browser';
import { listenOnAllowedPort, PORTS_SETTING } from './listenPort';

export interface AppSession {
  /** The demo shop's address, ending in "/". */
  baseUrl: string;
  page: Page;
  context: BrowserContext;
  /** Opens the app at a path of the shop, with device storage seeded first. */
  open(path?: string, storage?: Record<string, string>): Promise<void>;
  /** What the demo shop received since the test began. */
  requests(): Promise<RecordedRequest[]>;
  /**
   * Makes the next answers to a path misbehave; an "error" answers `status` (500 unless told), with `body`
   * in place of the status's detail (a refusal's field messages) when given.
   */
  fault(
    path: string,
    kind: FaultKind,
    options?: {
      times?: number;
      delayMs?: number;
      method?: string;
      status?: number;
      body?: Record<string, unknown>;
    },
  ): Promise<void>;
  /** Takes back the faults not used up yet (and lets held answers go), so the next requests go through. */
  clearFaults(): Promise<void>;
  /**
   * Settings the app reads at run time in place of the build's, for the pages
   * opened after this call (all tests share one web build): the request and
   * checkout-page timeouts, to wait out a hung answer quickly.
   */
  overrideSettings(settings: {
    REQUEST_TIMEOUT_MS?: number;
    CHECKOUT_PAGE_TIMEOUT_MS?: number;
    /** A route whose screen fails once while drawing, to see the failure screen. */
    DRAW_FAULT_ONCE?: string;
  }): Promise<void>;
  /**
   * Lets the test answer one outside address (origin and path) itself: the
   * browser gets the answer, nothing is sent, and each request is recorded.
   * Every other outside address is still a fault. Holds for the current test.
   */
  answerOutside(address: string, answer: OutsideAnswer): void;
  /** The requests to answered outside addresses since the test began, preflights left out. */
  outsideRequests(): OutsideRequest[];
  /**
   * Declares a console error or warning the test means to provoke, as Jest's
   * `expectConsole` does: matching lines of that level are no fault, and the
   * test fails if none came. Holds for the current test.
   */
  expectConsole(level: ConsoleLevel, pattern: RegExp): void;
}

export interface OutsideAnswer {
  status?: number;
  contentType?: string;
  body: string;
}

export interface OutsideRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

const addressKey = (url: URL) => `${url.origin}${url.pathname}`;

/*
 * Counts the steps through the browser's history that a page has asked for
 * and the browser has not yet made. The app keeps that history in step with
 * its navigation, so closing a screen asks for a step back, which the browser
 * makes a moment later: a test that opens another address in that moment
 * would have the step land on the new page. Page source, so that the test
 * runner's transpiler adds nothing to it.
 */
const COUNT_HISTORY_STEPS = `(() => {
  let pending = 0;
  const go = history.go.bind(history);
  history.go = (delta) => { if (delta) pending += 1; go(delta); };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  addEventListener('popstate', () => { pending = Math.max(0, pending - 1); });
  Object.defineProperty(window, '__pendingHistorySteps', { get: () => pending });
})()`;

// The browser reports failed requests itself; tests that provoke them must still pass.
const BROWSER_NETWORK_NOISE = /^Failed to load resource/;
/**
 * expo-image tells of a prop it gives up at log level for some ("resizeMode") and at warn level for
 * others ("defaultSource"); each is a warning about the app's own code.
 */
const PICTURE_NOTICE = /^\[expo-image\]/;

/**
 * The level a console line counts at, or none. The browser's own notices come at these levels too
 * (a preload never used, a feature given up): they are about what the page does, so they count;
 * its "verbose" hints do not.
 */
function consoleLevel(type: string, text: string): ConsoleLevel | null {
  if (type === 'error') return BROWSER_NETWORK_NOISE.test(text) ? null : 'error';
  if (type === 'warning' || PICTURE_NOTICE.test(text)) return 'warn';
  return null;
}

/**
 * One demo shop and one browser per test file; a fresh browser context and a
 * reset shop per test. A test fails when the page threw, the app logged an error
 * or a warning it did not declare, or the page asked for an address outside the shop's origin.
 */
export function useApp(options: { context?: BrowserContextOptions } = {}): AppSession {
  let browser: Browser;
  let close: () => Promise<void>;
  let problems: string[] = [];
  let answered = new Map<string, OutsideAnswer>();
  let outside: OutsideRequest[] = [];
  let expected: { level: ConsoleLevel; pattern: RegExp; seen: boolean }[] = [];
  const session = {} as AppSession;

  before(async () => {
    const { app } = await buildDemoServer({ distDir: DIST_DIR, testControl: true });
    const address = await listenOnAllowedPort(app, '127.0.0.1', process.env[PORTS_SETTING]);
    session.baseUrl = `${address}/`;
    browser = await launchBrowser();
    close = async () => {
      await browser.close();
      await app.close();
    };
  });

  after(async () => close?.());

  beforeEach(async () => {
    problems = [];
    expected = [];
    answered = new Map();
    outside = [];
    await fetch(`${session.baseUrl}__demo__/reset`, { method: 'POST' });
    session.context = await browser.newContext(options.context);
    session.page = await session.context.newPage();
    await session.page.addInitScript(COUNT_HISTORY_STEPS);
    // The browser build talks to the shop's origin only; any other address is a fault.
    const shopOrigin = new URL(session.baseUrl).origin;
    const isOutside = (url: URL) => /^https?:$/.test(url.protocol) && url.origin !== shopOrigin;
    // Recorded as a fault and never sent: tests reach no host but the demo shop.
    await session.context.route(isOutside, async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      const answer = answered.get(addressKey(url));
      if (answer) {
        // A wildcard does not cover "authorization", so the asked-for headers are named back.
        const asked = (await request.allHeaders())['access-control-request-headers'];
        const cors = {
          'access-control-allow-origin': shopOrigin,
          'access-control-allow-headers': asked ?? '*',
          'access-control-allow-methods': 'GET, POST, OPTIONS',
        };
        if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
        outside.push({
          method: request.method(),
          url: url.toString(),
          headers: await request.allHeaders(),
          body: request.postData(),
        });
        return route.fulfill({
          status: answer.status ?? 200,
          headers: { ...cors, 'content-type': answer.contentType ?? 'application/json' },
          body: answer.body,
        });
      }
      problems.push(`request to an outside address: ${url.origin}${url.pathname}`);
      await route.abort();
    });
    // The shop's content policy must hold on every page and frame the app shows: a breach fails the test.
    await session.context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`content policy violation: ${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    session.page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    session.page.on('console', (message) => {
      const text = message.text();
      const level = consoleLevel(message.type(), text);
      if (!level) return;
      const declared = expected.find((entry) => entry.level === level && entry.pattern.test(text));
      if (declared) declared.seen = true;
      else problems.push(`console.${level}: ${text}`);
    });
  });

  afterEach(async () => {
    await session.context?.close();
    expected
      .filter(({ seen }) => !seen)
      .forEach(({ level, pattern }) =>
        problems.push(`expected a console.${level} matching ${pattern}, but none came`),
      );
    if (problems.length) throw new Error(`The app reported errors or warnings:\n${problems.join('\n')}`);
  });

  session.open = async (path = '', storage = {}) => {
    // A step back the shown page asks for lands first, on that page. The app asks for it just after
    // the screen it closes is gone from the page, so the page is given a moment to ask.
    await session.page
      .evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)))
      .catch(() => undefined);
    await session.page
      .waitForFunction(() => !(window as unknown as { __pendingHistorySteps?: number }).__pendingHistorySteps)
      .catch(() => undefined);
    if (Object.keys(storage).length) {
      await session.page.addInitScript(
        ([entries, origin]: [Record<string, string>, string]) => {
          // The app's own page only: a frame inside it (a web view's page, maybe another site's) or a blank
          // page opened beside it has storage of its own, or none at all (null, or a throw when read).
          if (window.top !== window || window.location.origin !== origin) return;
          let store: Storage | null = null;
          try {
            store = window.localStorage;
          } catch {
            return;
          }
          if (!store) return;
          for (const [key, value] of Object.entries(entries)) store.setItem(key, value);
        },
        [storage, new URL(session.baseUrl).origin] as [Record<string, string>, string],
      );
    }
    await session.page.goto(new URL(path.replace(/^\//, ''), session.baseUrl).toString());
  };

  session.overrideSettings = async (settings) => {
    await session.page.addInitScript(([name, values]) => Object.assign(window, { [name]: values }), [
      TEST_SETTINGS_GLOBAL,
      settings,
    ] as const);
  };

  session.answerOutside = (address, answer) => {
    answered.set(addressKey(new URL(address)), answer);
  };

  session.outsideRequests = () => [...outside];

  session.expectConsole = (level, pattern) => {
    expected.push({ level, pattern, seen: false });
  };

  session.requests = async () => {
    const response = await fetch(`${session.baseUrl}__demo__/requests`);
    return (await response.json()) as RecordedRequest[];
  };

  session.fault = async (path, kind, options = {}) => {
    await fetch(`${session.baseUrl}__demo__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, kind, ...options }),
    });
  };

  session.clearFaults = async () => {
    await fetch(`${session.baseUrl}__demo__/faults`, { method: 'DELETE' });
  };

  return session;
}
