import type { FilteredEvent, KitOptions } from './types';

/** Failures of the network or the device that say nothing about the app's code. */
const IGNORED_TEXTS = [
  'Network Request Failed',
  'Network request failed',
  'Network Error',
  'Another request for the same permission is already being handled',
  'Error: Failed to write manifest file.Error Domain=NSCocoaErrorDomain',
  'Error: Unable to resolve host',
  'Error: Another WebBrowser is already being presented.',
];

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The errors never reported: fixed texts, any HTTP status, and the media network's connection failures. */
export function ignoredErrors(mediaHostDomain: string): (string | RegExp)[] {
  const ignored: (string | RegExp)[] = [...IGNORED_TEXTS, /Request failed with status code \d+/];
  if (mediaHostDomain !== '') {
    ignored.push(new RegExp(`Failed to connect to \\w+\\.${escapeForPattern(mediaHostDomain)}`));
  }
  return ignored;
}

export const deniedScriptAddresses = (hosts: readonly string[]): RegExp[] =>
  hosts.map((host) => new RegExp(escapeForPattern(host), 'i'));

/** Whether any of the texts the kit matches for an error (its message, and its name with it) is ignored. */
export function isIgnoredError(messages: readonly string[], ignored: readonly (string | RegExp)[]): boolean {
  return messages.some((message) =>
    ignored.some((pattern) =>
      typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message),
    ),
  );
}

/** Only fatal reports leave the device. */
export const keepFatalOnly = <E extends FilteredEvent>(event: E): E | null =>
  event.level === 'fatal' ? event : null;

export interface ReleaseFacts {
  packageName: string;
  version: string;
  /** The running over-the-air update; none while the build's own code runs or when it could not be read. */
  updateLabel?: string;
}

/** Release and distribution name the update a report came from; without an update neither is set. */
export function releaseOf({
  packageName,
  version,
  updateLabel,
}: ReleaseFacts): Pick<KitOptions, 'release' | 'dist'> {
  if (!updateLabel) return {};
  return { release: `${packageName}@${version}+codepush:${updateLabel}`, dist: updateLabel };
}

export interface KitOptionsInput extends ReleaseFacts {
  dsn: string;
  deniedScriptHosts: readonly string[];
  mediaHostDomain: string;
}

export function buildKitOptions(input: KitOptionsInput): KitOptions {
  return {
    dsn: input.dsn,
    sampleRate: 0.1,
    debug: false,
    ignoreErrors: ignoredErrors(input.mediaHostDomain),
    denyUrls: deniedScriptAddresses(input.deniedScriptHosts),
    ...releaseOf(input),
    normalizeDepth: 10,
    maxBreadcrumbs: 200,
    tracingIdleTimeoutMs: 1000,
    enableUserInteractionTracing: true,
    beforeSend: keepFatalOnly,
  };
}
