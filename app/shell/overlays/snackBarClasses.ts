/*
 * Builds the class lists for the parts of the snack bar from its type, adding the caller's own
 * classes to the container alone.
 */
import type { ClassName } from '@kit/style';
import type { SnackBarType } from '@app/store/frameworkSlices/snackBar';

const BASE = 'partials.snackBar';

const SUFFIX: Record<SnackBarType, string> = { success: 'Success', failure: 'Failure', warning: 'Warning' };

export interface SnackBarClasses {
  container: string[];
  text: string[];
  actionContainer: string[];
  actionText: string[];
}

/** Each element's base class, then its class for the bar's type (none without a type). */
export function snackBarClasses(
  type: SnackBarType | undefined,
  containerClassName?: ClassName,
): SnackBarClasses {
  // The own-property check gives an unlisted type, or an inherited name such as `toString`, no
  // suffix, so it gets the base class alone.
  const suffix = type && Object.prototype.hasOwnProperty.call(SUFFIX, type) ? SUFFIX[type] : '';
  const element = (name: string) =>
    suffix ? [`${BASE}.${name}`, `${BASE}.${name}${suffix}`] : [`${BASE}.${name}`];
  // One string becomes a one-item list and a missing value an empty list; empty or non-string
  // entries are dropped.
  const extra = (
    typeof containerClassName === 'string' ? [containerClassName] : (containerClassName ?? [])
  ).filter((name): name is string => typeof name === 'string' && name !== '');
  return {
    container: [...element('container'), ...extra],
    text: element('text'),
    actionContainer: element('actionContainer'),
    actionText: element('actionText'),
  };
}
