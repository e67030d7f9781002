import type { ComponentType } from 'react';

/** An optional integration under a fixed key; `init` runs once, when the app is assembled. */
export interface PluginObject {
  init?: () => unknown;
  [member: string]: unknown;
}

/** The crash reporter as the shell uses it. */
export interface CrashReportPlugin extends PluginObject {
  wrap?: <P extends object>(component: ComponentType<P>) => ComponentType<P>;
  captureException?: (error: unknown, extra?: Record<string, unknown>) => void;
}

export type PluginRegistry = Record<string, PluginObject>;
