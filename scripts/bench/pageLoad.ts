import type { Browser, CDPSession } from 'playwright-core';

import { buildDemoServer } from '../../demo/src/server';
import { MARK } from './blankApp';
import { recordScripts } from './startUpChunks';

/** A phone on a poor line: four times slower script and a slow 3G-like network, through the browser's own emulation. */
export const THROTTLING = {
  cpuSlowdown: 4,
  latencyMs: 562.5,
  downloadBytesPerSecond: (1474.56 * 1024) / 8,
  uploadBytesPerSecond: (675 * 1024) / 8,
};

export interface PageLoad {
  /** Time from navigation until the page's "home-usable" mark. */
  usable: number;
  /** Bytes over the wire (headers and encoded bodies) until the network is quiet after that mark. */
  bytes: number;
  /** The same for a second visit with the browser's cache from the first. */
  revisitBytes: number;
  /** The build's script files the first visit fetched, as paths inside the export. */
  scripts: string[];
}

const QUIET_MS = 500;
const QUIET_LIMIT_MS = 15_000;

/** Counts what crosses the wire and what is still in flight. */
function watchNetwork(cdp: CDPSession) {
  const inFlight = new Set<string>();
  let bytes = 0;
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    inFlight.add(event.requestId);
    lastChange = Date.now();
  });
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
    inFlight.delete(event.requestId);
    lastChange = Date.now();
  });
  cdp.on('Network.loadingFailed', (event) => {
    inFlight.delete(event.requestId);
    lastChange = Date.now();
  });
  return {
    bytes: () => bytes,
    restart: () => {
      bytes = 0;
    },
    quiet: async () => {
      const limit = Date.now() + QUIET_LIMIT_MS;
      while (Date.now() < limit && (inFlight.size > 0 || Date.now() - lastChange < QUIET_MS)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

async function loadOnce(
  browser: Browser,
  address: string,
  storage: Record<string, string>,
  throttled: boolean,
): Promise<PageLoad> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const network = watchNetwork(cdp);
    if (throttled) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: THROTTLING.latencyMs,
        downloadThroughput: THROTTLING.downloadBytesPerSecond,
        uploadThroughput: THROTTLING.uploadBytesPerSecond,
      });
    }
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    const visit = async () => {
      await page.goto(`${address}/`, { timeout: 120_000 });
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, {
        timeout: 120_000,
      });
      const usable = await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, MARK);
      await network.quiet();
      return usable;
    };
    const scripts = recordScripts(page, new URL(address).origin);
    const usable = await visit();
    const fetched = scripts();
    const bytes = network.bytes();
    network.restart();
    await visit();
    return { usable, bytes, revisitBytes: network.bytes(), scripts: fetched };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median of several fresh-profile loads of one build through the demo shop. */
export async function measurePageLoad(
  browser: Browser,
  distDir: string,
  storage: Record<string, string>,
  { runs, throttled }: { runs: number; throttled: boolean },
): Promise<PageLoad> {
  const { app } = await buildDemoServer({ distDir });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    const loads: PageLoad[] = [];
    for (let run = 0; run < runs; run += 1) loads.push(await loadOnce(browser, address, storage, throttled));
    return {
      usable: median(loads.map((load) => load.usable)),
      bytes: median(loads.map((load) => load.bytes)),
      revisitBytes: median(loads.map((load) => load.revisitBytes)),
      scripts: [...new Set(loads.flatMap((load) => load.scripts))],
    };
  } finally {
    await app.close();
  }
}
