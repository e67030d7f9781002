import type { DataContainers } from './BaseContainer';
import type { ActionGetter, PlainAction } from './types';

export const INVALID_ACTION: PlainAction = Object.freeze({ type: 'INVALID ACTION' });

function invalid(creatorName: string | undefined, path: unknown): PlainAction {
  console.warn(`Action: ${creatorName} is not found on path : ${String(path)} `);
  return { ...INVALID_ACTION };
}

/**
 * Makes the getter that deferred actions receive: "basket.fetchBasket" runs
 * that creator of that container with the further arguments and hands back
 * what it made, undispatched. A path that does not resolve, or a creator
 * that makes nothing, warns and yields {type: "INVALID ACTION"}; it never throws.
 */
export function createActionGetter(getRegistry: () => DataContainers | undefined): ActionGetter {
  const getter = (path: string, ...args: unknown[]): unknown => {
    const [sliceKey, creatorName] = typeof path === 'string' ? path.split('.') : [];
    const registry = getRegistry();
    const container = sliceKey && registry ? registry[sliceKey] : undefined;
    const actions = container?.actions as Record<string, unknown> | undefined;
    const creator = creatorName && actions ? actions[creatorName] : undefined;
    if (typeof creator !== 'function') return invalid(creatorName, path);
    let made: unknown;
    try {
      made = creator.apply(actions, args);
    } catch (error) {
      console.warn(`Action: ${creatorName} failed on path : ${path} `, error);
      return { ...INVALID_ACTION };
    }
    return made === undefined || made === null ? invalid(creatorName, path) : made;
  };
  return getter as ActionGetter;
}
