import type { ComponentType } from 'react';
import type { StoreEnhancer } from 'redux';

import type { CrashReportPlugin } from '@app/plugins/types';
import type { RunningUpdate } from '@app/providers/update/types';

import type { BuildFacts } from './buildFacts';
import { buildKitOptions } from './kitOptions';
import { createMasker } from './masker';
import { SENSITIVE_ACTIONS, SENSITIVE_STORE_KEYS, type ActionMask } from './sensitiveData';
import type { SentrySettings } from './settings';
import {
  isReportLevel,
  type CrashReportPort,
  type NavigationInstrumentation,
  type ReportScope,
} from './types';

/** Bumped when the way the app reports errors changes, so reports of old and new builds can be told apart. */
export const ERROR_HANDLING_VERSION = '5';

/** The app's navigation container as the plugin reads it. */
export interface NavigationContainerLike {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', callback: () => void): unknown;
}

export interface PluginDependencies {
  port: CrashReportPort;
  settings: SentrySettings;
  facts: BuildFacts;
  readRunningUpdate: () => Promise<RunningUpdate | null>;
  /** Queues a one-time callback for when the start-up screen has led into the app. */
  whenNavigationReady: (callback: () => void) => void;
  navigationRef: NavigationContainerLike;
  registerEnhancer: (enhancer: StoreEnhancer) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The crash-report plugin. Made once, when its module loads, it registers
 * the store recorder that masks the shopper's personal data in every
 * recorded action and state; `init` starts the kit, and only fatal reports
 * leave the device.
 */
export class Plugin implements CrashReportPlugin {
  [member: string]: unknown;
  readonly config: SentrySettings;
  isInitialized = false;
  readonly sensitiveActions: readonly ActionMask[];
  readonly sensitiveStoreKeys: readonly string[];
  readonly navigationInstrumentation: NavigationInstrumentation;
  private readonly deps: PluginDependencies;

  constructor(deps: PluginDependencies) {
    this.deps = deps;
    this.config = deps.settings;
    this.sensitiveActions = [...SENSITIVE_ACTIONS, ...deps.settings.sensitiveActions];
    this.sensitiveStoreKeys = [...SENSITIVE_STORE_KEYS, ...deps.settings.sensitiveStoreKeys];
    this.navigationInstrumentation = deps.port.createNavigationInstrumentation();
    const masker = createMasker(this.sensitiveActions, this.sensitiveStoreKeys);
    // The store is made later, by the app router; the recorder must be registered before it.
    deps.registerEnhancer(
      deps.port.createStoreEnhancer({
        actionTransformer: masker.maskAction,
        stateTransformer: masker.maskState,
        attachReduxState: false,
      }),
    );
  }

  init = async (): Promise<void> => {
    if (this.isInitialized) return;
    this.isInitialized = true;
    const { port, settings, facts } = this.deps;
    // Without a client key there is nowhere to report to: the kit stays unstarted.
    if (settings.publicDsn === '') return;
    port.start(
      buildKitOptions({
        dsn: settings.publicDsn,
        deniedScriptHosts: settings.deniedScriptHosts,
        mediaHostDomain: settings.mediaHostDomain,
        packageName: facts.packageName,
        version: facts.version,
        updateLabel: (await this.runningUpdate())?.label,
      }),
      this.navigationInstrumentation,
    );
    port.setTags({
      ...settings.tags,
      osVersion: facts.osVersion,
      platformVersion: facts.platformVersion,
      errorHandlingVersion: ERROR_HANDLING_VERSION,
    });
    this.deps.whenNavigationReady(this.followNavigation);
  };

  /** A failed read only costs the report its release and distribution; reporting still starts. */
  private async runningUpdate(): Promise<RunningUpdate | null> {
    try {
      return await this.deps.readRunningUpdate();
    } catch {
      return null;
    }
  }

  private followNavigation = (): void => {
    const { navigationRef } = this.deps;
    this.navigationInstrumentation.registerNavigationContainer(navigationRef);
    this.tagPage();
    navigationRef.addListener('state', this.tagPage);
  };

  private tagPage = (): void => {
    const { navigationRef } = this.deps;
    const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (name) this.deps.port.setTag('page_name', name);
  };

  /**
   * Reports the error in a scope of its own, with the extra data on it. A
   * `level` among the extra data is the report's level: the error boundary
   * marks its reports "fatal" that way, and only fatal reports are sent.
   */
  captureException = (error: unknown, extra?: Record<string, unknown>): void => {
    if (!this.isInitialized) return;
    const scope: ReportScope = {};
    if (isRecord(extra)) {
      const { level, ...rest } = extra;
      if (isReportLevel(level)) {
        scope.level = level;
        scope.extra = rest;
      } else {
        scope.extra = extra;
      }
    }
    this.deps.port.captureException(error, scope);
  };

  captureMessage = (message: string, level: unknown = 'info'): void => {
    if (!this.isInitialized) return;
    this.deps.port.captureMessage(message, isReportLevel(level) ? level : 'info');
  };

  setTag = (name: string, value: string): void => {
    this.deps.port.setTag(name, value);
  };

  wrap = <P extends object>(root: ComponentType<P>): ComponentType<P> => this.deps.port.wrap(root);
}
