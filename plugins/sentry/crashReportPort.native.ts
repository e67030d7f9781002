import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { StoreEnhancer } from 'redux';

import type { CrashReportPort, NavigationInstrumentation } from './types';

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

/**
 * The phone's crash reports through the kit Expo bundles. The plugin makes
 * the navigation recorder at load, before the kit starts, and hands the same
 * object back to `start`, which joins it to the kit's integrations.
 */
export const crashReportPort: CrashReportPort = {
  createNavigationInstrumentation: (): NavigationInstrumentation =>
    Sentry.reactNavigationIntegration({ ignoreEmptyBackNavigationTransactions: true }),
  start: (options, navigation) => {
    const { tracingIdleTimeoutMs, beforeSend, ...kitOptions } = options;
    Sentry.init({
      ...kitOptions,
      beforeSend: (event) => beforeSend(event),
      integrations: (defaults) => [
        ...defaults,
        Sentry.reactNativeTracingIntegration({ idleTimeoutMs: tracingIdleTimeoutMs }),
        navigation as NavigationIntegration,
      ],
    });
  },
  captureException: (error, { extra, level }) => {
    Sentry.withScope((scope) => {
      if (extra) scope.setExtras(extra);
      if (level) scope.setLevel(level);
      Sentry.captureException(error);
    });
  },
  captureMessage: (message, level) => {
    Sentry.captureMessage(message, level);
  },
  setTag: (name, value) => Sentry.setTag(name, value),
  setTags: (tags) => Sentry.setTags(tags),
  wrap: <P extends object>(root: ComponentType<P>) =>
    Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  createStoreEnhancer: (options) => Sentry.createReduxEnhancer(options) as StoreEnhancer,
};
