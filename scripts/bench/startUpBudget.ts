import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

/**
 * What a first start may fetch of the web build's scripts, brotli-compressed:
 * the onboarding page of a new shopper and the home tabs of a returning one.
 * Raise it only with a reason; lowering it after a saving keeps the saving.
 */
export const START_UP_BUDGET = {
  bytes: 467_932,
  /** The size of each chunk name at the time the figure was set, for the message when it is passed. */
  chunks: {
    index: 407_287,
    __common: 32_927,
    Analytics: 15_666,
    HomeCountdown: 1_520,
    '__expo-metro-runtime': 1_338,
    HomeRecommendation: 1_201,
    TabSwitcher: 1_152,
    HomeMainSliderBanner: 1_058,
    HomeBanner: 988,
    Banner: 969,
    HomeCollection: 861,
    HomeSliderBanner: 813,
    NewRecommendation: 795,
    HomeCarouselBanner: 706,
    HomeCategories: 651,
  } as Record<string, number>,
};

/** Room over the recorded figure before the check fails. */
export const BUDGET_MARGIN = 0.05;

export interface ChunkSize {
  /** The file's path inside the export, e.g. "_expo/static/js/web/index-4f2a….js". */
  file: string;
  bytes: number;
}

/** A chunk's name without its content hash, which changes with every edit. */
export function chunkName(file: string): string {
  return path
    .basename(file)
    .replace(/-[0-9a-f]{16,}\.js$/, '')
    .replace(/\.js$/, '');
}

/** The brotli size the shop sends: its stored copy where the export made one, else compressed here alike. */
export function brotliSize(distDir: string, file: string): number {
  const full = path.join(distDir, file);
  if (existsSync(`${full}.br`)) return readFileSync(`${full}.br`).length;
  const content = readFileSync(full);
  return brotliCompressSync(content, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Sums sizes by chunk name. */
export function sizesByName(chunks: ChunkSize[]): Map<string, number> {
  const byName = new Map<string, number>();
  for (const chunk of chunks) {
    const name = chunkName(chunk.file);
    byName.set(name, (byName.get(name) ?? 0) + chunk.bytes);
  }
  return byName;
}

/**
 * Null while the start-up chunks stay within the budget and its margin, else
 * the message: the totals and each chunk name that grew or is new.
 */
export function budgetExcess(chunks: ChunkSize[], budget = START_UP_BUDGET): string | null {
  const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  const limit = Math.round(budget.bytes * (1 + BUDGET_MARGIN));
  if (total <= limit) return null;
  const grown = [...sizesByName(chunks)]
    .map(([name, bytes]) => ({ name, bytes, before: budget.chunks[name] ?? 0 }))
    .filter((chunk) => chunk.bytes > chunk.before)
    .sort((a, b) => b.bytes - b.before - (a.bytes - a.before))
    .map((chunk) =>
      chunk.before
        ? `${chunk.name} ${kib(chunk.before)} → ${kib(chunk.bytes)}`
        : `${chunk.name} ${kib(chunk.bytes)} (new at start-up)`,
    );
  return (
    `A first start fetches ${kib(total)} of scripts (brotli), over the budget of ${kib(budget.bytes)} ` +
    `+ ${BUDGET_MARGIN * 100} % = ${kib(limit)}. Grown: ${grown.join('; ') || 'none by name'}.`
  );
}
