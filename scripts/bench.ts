import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { STORED_LANGUAGE } from '../e2e/startUpRequests';
import { largestModules } from './bench/attribution';
import { buildBlankApp } from './bench/blankApp';
import { bundleSize } from './bench/bundleSize';
import { timeListScroll } from './bench/listScroll';
import { measurePageLoad, THROTTLING } from './bench/pageLoad';
import { measurePhoneBundle } from './bench/phoneBundle';
import { productListMappingFigure } from './bench/productListMapping';
import { ensureWebBuild, ROOT } from './webBuild';

/**
 * Web start-up figures beside a blank Expo app built and served in the same
 * run as a floor: bundle sizes, bytes over the wire at start-up, and the time
 * until the home tabs are usable ("home-usable" performance mark), plain and
 * on a throttled phone. Then the phone's (Android) bundle, with what the
 * crash reporter's kit takes of it, and the lazy list's bookkeeping over a
 * long list. One line per figure, the ratios last.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);
const LIST_ITEMS = 4000;
const WORK = path.join(ROOT, '.bench');

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

interface Figure {
  name: string;
  app: number;
  blank: number;
  unit: (value: number) => string;
}

async function main(): Promise<void> {
  const appDist = path.join(WORK, 'app');
  ensureWebBuild({ force: true, outDir: appDist, sourceMaps: true });
  const blankDist = buildBlankApp(WORK);
  const appSize = bundleSize(appDist);
  const blankSize = bundleSize(blankDist);
  const phone = measurePhoneBundle(WORK);

  // A remembered language and home tab skip the first-start onboarding, as for a returning shopper.
  const returningShopper = { language: STORED_LANGUAGE, initiaTabName: JSON.stringify('Kadın') };
  const browser = await launchBrowser();
  let figures: Figure[];
  let startUpScripts: string[] = [];
  try {
    const plain = { runs: RUNS, throttled: false };
    const slow = { runs: THROTTLED_RUNS, throttled: true };
    const app = await measurePageLoad(browser, appDist, returningShopper, plain);
    const blank = await measurePageLoad(browser, blankDist, {}, plain);
    startUpScripts = app.scripts;
    const appSlow = await measurePageLoad(browser, appDist, returningShopper, slow);
    const blankSlow = await measurePageLoad(browser, blankDist, {}, slow);
    figures = [
      { name: 'bundle raw', app: appSize.raw, blank: blankSize.raw, unit: kib },
      { name: 'bundle gzip', app: appSize.gzip, blank: blankSize.gzip, unit: kib },
      { name: 'bundle brotli', app: appSize.brotli, blank: blankSize.brotli, unit: kib },
      { name: 'bytes at start-up', app: app.bytes, blank: blank.bytes, unit: kib },
      {
        name: 'bytes at start-up, second visit',
        app: app.revisitBytes,
        blank: blank.revisitBytes,
        unit: kib,
      },
      { name: `home usable (median of ${RUNS})`, app: app.usable, blank: blank.usable, unit: ms },
      {
        name: `home usable throttled (CPU ${THROTTLING.cpuSlowdown}x, slow network; median of ${THROTTLED_RUNS})`,
        app: appSlow.usable,
        blank: blankSlow.usable,
        unit: ms,
      },
    ];
  } finally {
    await browser.close();
  }

  for (const figure of figures) {
    console.log(`${figure.name}: app ${figure.unit(figure.app)}, blank ${figure.unit(figure.blank)}`);
  }
  console.log(`start-up scripts of the app: ${startUpScripts.length} files; the largest modules in them:`);
  for (const module of largestModules(appDist, startUpScripts, ROOT)) {
    console.log(`  ${kib(module.bytes).padStart(10)}  ${module.source}`);
  }
  console.log(`phone bundle (Android, Hermes bytecode): ${kib(phone.bytecode)}`);
  const { crashReporter } = phone;
  console.log(
    `phone bundle as JavaScript: ${kib(phone.javascript)}; the crash reporter's kit ${kib(crashReporter.all)}, ` +
      `of it session replay ${kib(crashReporter.replay)} and the feedback widget ${kib(crashReporter.feedback)}`,
  );
  const list = timeListScroll(LIST_ITEMS);
  console.log(
    `lazy list of ${LIST_ITEMS} items: layouts ${list.layouts.toFixed(1)} ms, full scroll ${list.scroll.toFixed(1)} ms`,
  );
  console.log(productListMappingFigure(ROOT));
  for (const figure of figures)
    console.log(`ratio ${figure.name}: ${(figure.app / figure.blank).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
