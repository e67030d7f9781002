import { readJson, storage, writeJson } from '@app/ports/storage';
import { ServiceContainer } from '@app/ServiceContainer';
import type { DeferredAction } from '@app/store/types';

import { constants as C } from './framework/constants';
import type { FrameworkBasketState, SelectedBasket } from './framework/BasketReducer';

export interface NamespaceOptions {
  /** Wins over the store's selection whenever it is given. */
  defaultNamespace?: unknown;
}

export interface StoredNamespace {
  namespace?: unknown;
}

const isAbsent = (value: unknown): value is undefined | null => value === undefined || value === null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Namespaces come from the back end or from storage, so they are encoded before they enter a path.
const urlPart = (value: unknown): string => encodeURIComponent(String(value));

/**
 * Remembers which of the user's baskets is active (in device storage and in
 * the slice's `selectedBasket`) and forms the namespace-bearing URLs and
 * request fields of the basket requests.
 */
class BasketNamespaceManager {
  readonly storageKey = 'namespace';

  /** The remembered choice; an empty record when nothing usable is stored. */
  getActiveNamespaceInStorage = async (): Promise<StoredNamespace> => {
    let stored: unknown;
    try {
      stored = await readJson(this.storageKey);
    } catch {
      return {};
    }
    // A value left by an older build, or cut short, counts as no choice.
    return isRecord(stored) ? stored : {};
  };

  getBasketState = (): Partial<FrameworkBasketState> => {
    const store = ServiceContainer.get('store');
    const slice = store?.getState().basket;
    return isRecord(slice) ? (slice as Partial<FrameworkBasketState>) : {};
  };

  getActiveNamespaceInState = (): unknown => this.getBasketState().selectedBasket?.namespace;

  setActiveNamespace = (record: StoredNamespace): Promise<void> => writeJson(this.storageKey, record);

  getActiveNamespace = ({ defaultNamespace }: NamespaceOptions = {}): unknown =>
    defaultNamespace !== undefined ? defaultNamespace : this.getActiveNamespaceInState();

  addNamespaceUrl = (url: string, options: NamespaceOptions = {}): string => {
    const namespace = this.getActiveNamespace(options);
    if (isAbsent(namespace)) return url;
    return `${url.replace(/\/$/, '')}/${urlPart(namespace)}/`;
  };

  replacePkInUrl = (url: string, pk: unknown): string => url.replace('{{pk}}', urlPart(pk));

  replaceNamespaceInUrl = (url: string, namespace: unknown): string =>
    url.replace('{{namespace}}', urlPart(namespace));

  addNamespaceParameter = <P extends Record<string, unknown>>(
    params: P = {} as P,
    options: NamespaceOptions = {},
  ): P & { namespace?: string } => {
    const namespace = this.getActiveNamespace(options);
    if (namespace) (params as Record<string, unknown>).namespace = String(namespace);
    return params;
  };

  /** Whether the remembered basket is still listed; a choice that is not is forgotten. */
  controlNamespaceExist = async (): Promise<boolean> => {
    const list = this.getBasketState().basketList as { baskets?: unknown } | undefined;
    const baskets = Array.isArray(list?.baskets) ? (list.baskets as { namespace?: unknown }[]) : [];
    const { namespace } = await this.getActiveNamespaceInStorage();
    const listed =
      !isAbsent(namespace) &&
      baskets.some(
        (basket) => !isAbsent(basket?.namespace) && String(basket.namespace) === String(namespace),
      );
    if (!listed) await storage.removeItem(this.storageKey).catch(() => undefined);
    return listed;
  };
}

/** The app's one namespace manager; it keeps no state but its storage key. */
export const NamespaceManager = new BasketNamespaceManager();

export type { BasketNamespaceManager };

/**
 * The start-up step: selects the remembered basket when one was stored.
 * Never fails; a missing or unreadable choice selects nothing.
 */
export const restoreSelectedBasket = (): DeferredAction<Promise<void>> => async (dispatch) => {
  const record = await NamespaceManager.getActiveNamespaceInStorage();
  const namespace = record.namespace;
  if (isAbsent(namespace) || namespace === '') return;
  dispatch({ type: C.SET_SELECTED_BASKET, data: record as SelectedBasket });
};
