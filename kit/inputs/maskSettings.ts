import { isValidOutput, translate } from '@app/services/translation';

import type { MaskSettings } from './mask';

/**
 * The settings a masked field hands its mask: the current language's entry
 * of `maskOptions`, or none when there is no entry for it; plain settings are
 * taken as they stand only when the caller turns translation off.
 */
export function maskSettings(
  mask: unknown,
  maskOptions: unknown,
  useTranslationInMask: boolean,
): MaskSettings | undefined {
  if (mask && useTranslationInMask) {
    const entry: unknown = translate(maskOptions as never);
    return isValidOutput(entry) ? (entry as MaskSettings) : undefined;
  }
  if (maskOptions === null || typeof maskOptions !== 'object') return undefined;
  return Array.isArray(maskOptions) ? undefined : { ...(maskOptions as MaskSettings) };
}
