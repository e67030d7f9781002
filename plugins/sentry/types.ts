import type { ComponentType } from 'react';
import type { StoreEnhancer } from 'redux';

/** The report levels the crash-report kit knows. */
export const REPORT_LEVELS = ['fatal', 'error', 'warning', 'log', 'info', 'debug'] as const;
export type ReportLevel = (typeof REPORT_LEVELS)[number];

export const isReportLevel = (value: unknown): value is ReportLevel =>
  typeof value === 'string' && (REPORT_LEVELS as readonly string[]).includes(value);

/** The part of a report the send filter decides on. */
export interface FilteredEvent {
  level?: string;
}

/** How the kit is started; the same for the phone's kit and the recording stand-in. */
export interface KitOptions {
  dsn: string;
  /** Share of error events sent. */
  sampleRate: number;
  /** The kit's own logging stays at errors only. */
  debug: false;
  /** Texts match anywhere in the error's message; patterns are tested against it. */
  ignoreErrors: (string | RegExp)[];
  /** Reports whose stack comes from these script addresses are dropped. */
  denyUrls: RegExp[];
  release?: string;
  dist?: string;
  normalizeDepth: number;
  maxBreadcrumbs: number;
  /** Idle time after which a navigation trace ends, in milliseconds. */
  tracingIdleTimeoutMs: number;
  enableUserInteractionTracing: boolean;
  beforeSend: <E extends FilteredEvent>(event: E) => E | null;
}

/** What one report carries besides the error. */
export interface ReportScope {
  extra?: Record<string, unknown>;
  level?: ReportLevel;
}

/** The kit's recorder of navigation as traces. */
export interface NavigationInstrumentation {
  registerNavigationContainer(container: unknown): void;
}

export interface StoreRecordingOptions {
  /** A copy of the action fit to be reported, or null to leave it out. */
  actionTransformer: <A extends { type: string }>(action: A) => A | null;
  /** A copy of the state fit to be reported. */
  stateTransformer: (state: unknown) => unknown;
  /** Whether the state also travels as a file beside each report. */
  attachReduxState: boolean;
}

/** The crash-report kit as the plugin uses it. */
export interface CrashReportPort {
  createNavigationInstrumentation(): NavigationInstrumentation;
  start(options: KitOptions, navigation: NavigationInstrumentation): void;
  captureException(error: unknown, scope: ReportScope): void;
  captureMessage(message: string, level: ReportLevel): void;
  setTag(name: string, value: string): void;
  setTags(tags: Record<string, string>): void;
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Records every action and the latest state, through the transformers, for later reports. */
  createStoreEnhancer(options: StoreRecordingOptions): StoreEnhancer;
}
