import type { Reducer, StoreEnhancer } from 'redux';

import { isIgnoredError } from './kitOptions';
import type { CrashReportPort, KitOptions, NavigationInstrumentation, ReportLevel } from './types';

/** One report as the kit would send it. */
export interface RecordedReport {
  kind: 'exception' | 'message';
  error?: unknown;
  message: string;
  level: ReportLevel;
  extra: Record<string, unknown>;
  tags: Record<string, string>;
  /** The recorded actions, oldest first, as the store's recorder left them. */
  actions: unknown[];
  /** The latest state, as the store's recorder left it. */
  state: unknown;
  release?: string;
  dist?: string;
}

export interface RecordingCrashReportPort extends CrashReportPort {
  /** The options the kit was started with; none until it is started. */
  readonly options: KitOptions | undefined;
  /** What the kit would have sent, in order. */
  readonly reports: RecordedReport[];
  readonly tags: Record<string, string>;
  /** The navigation containers handed to the navigation recorder. */
  readonly navigationContainers: unknown[];
}

/** The kit's own limit before it is started. */
const DEFAULT_BREADCRUMBS = 100;

/** A plain copy cut off below `depth` levels, as the kit normalises what it sends. */
function snapshot(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth <= 0) return Array.isArray(value) ? '[Array]' : '[Object]';
  if (Array.isArray(value)) return value.map((element) => snapshot(element, depth - 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) copy[key] = snapshot(member, depth - 1);
  return copy;
}

const messagesOf = (error: unknown): string[] => {
  if (error instanceof Error) return [error.message, `${error.name}: ${error.message}`];
  return [String(error)];
};

/**
 * The crash-report kit of the browser build and of Jest: it sends nothing.
 * Started with the same options as the phone's kit, it applies their ignore
 * list and send filter to each report, attaches the actions and state its
 * store recorder kept (through the same transformers), and keeps what the
 * phone's kit would have sent.
 */
export function createRecordingCrashReportPort(): RecordingCrashReportPort {
  let options: KitOptions | undefined;
  const reports: RecordedReport[] = [];
  const tags: Record<string, string> = {};
  const navigationContainers: unknown[] = [];
  let actions: unknown[] = [];
  let state: unknown = null;

  const depth = () => options?.normalizeDepth ?? 3;

  function send(report: Omit<RecordedReport, 'tags' | 'actions' | 'state' | 'release' | 'dist'>): void {
    if (!options) return;
    if (
      isIgnoredError(
        report.kind === 'exception' ? messagesOf(report.error) : [report.message],
        options.ignoreErrors,
      )
    ) {
      return;
    }
    const event: RecordedReport = {
      ...report,
      extra: snapshot(report.extra, depth()) as Record<string, unknown>,
      tags: { ...tags },
      actions: actions.map((action) => snapshot(action, depth())),
      state: snapshot(state, depth()),
      ...(options.release === undefined ? {} : { release: options.release }),
      ...(options.dist === undefined ? {} : { dist: options.dist }),
    };
    const kept = options.beforeSend(event);
    if (kept) reports.push(kept);
  }

  return {
    get options() {
      return options;
    },
    reports,
    tags,
    navigationContainers,
    createNavigationInstrumentation: (): NavigationInstrumentation => ({
      registerNavigationContainer: (container) => {
        navigationContainers.push(container);
      },
    }),
    start: (startOptions) => {
      options = startOptions;
    },
    captureException: (error, { extra = {}, level = 'error' }) => {
      send({ kind: 'exception', error, message: messagesOf(error)[0], level, extra });
    },
    captureMessage: (message, level) => {
      send({ kind: 'message', message, level, extra: {} });
    },
    setTag: (name, value) => {
      tags[name] = value;
    },
    setTags: (next) => {
      Object.assign(tags, next);
    },
    wrap: (root) => root,
    createStoreEnhancer:
      ({ actionTransformer, stateTransformer }): StoreEnhancer =>
      (createStore) =>
      (reducer, preloadedState) => {
        // Like the kit, it wraps the reducer, so it sees each action as the reducers receive it.
        const recording: Reducer = (current, action) => {
          const next = (reducer as Reducer)(current, action);
          const recorded = actionTransformer(action);
          if (recorded !== null) {
            actions = [...actions, recorded].slice(-(options?.maxBreadcrumbs ?? DEFAULT_BREADCRUMBS));
          }
          state = stateTransformer(next);
          return next;
        };
        return createStore(recording as typeof reducer, preloadedState);
      },
  };
}

export const crashReportPort: CrashReportPort = createRecordingCrashReportPort();
