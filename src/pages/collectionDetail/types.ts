/*
 * Types the two collection screens, the shopper's own and the public one: their route params,
 * their navigation object and the props of their views. Flags and errors are picked from the
 * collection slice's state, so a change there shows up here at compile time. The same param types
 * feed both the app's route table and each screen's `route` prop, so the two cannot drift apart.
 * Nothing here exists at run time.
 */
import type { ScreenParams } from '@app/navigation/routes';
import type { CollectionDetailState } from '@stores/collectionDetail';
import type { Collection, CollectionItem } from '@stores/collectionDetail/framework';

export interface CollectionDetailParams extends ScreenParams {
  /** The own collection's id. */
  pk?: unknown;
}

export interface CollectionPublicParams extends ScreenParams {
  slug?: string;
  collectionOwnerName?: string;
  collectionOwnerLastName?: string;
}

/**
 * Merges into the interface the routes module already has. This needs the imports above, which
 * make the file a module; without them the block would declare a module of its own.
 */
declare module '@app/navigation/routes' {
  interface RouteParams {
    CollectionDetail: CollectionDetailParams;
    CollectionPublic: CollectionPublicParams;
  }
}

/**
 * Besides `navigate` and `goBack`, a member may be absent and needs a check before use, such as
 * `isFocused?.()`.
 */
export interface CollectionNavigation {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

export interface CollectionScreenProps<Params> {
  route: { params?: Params };
  navigation: CollectionNavigation;
}

/** The collection as the pages draw it: an empty record before the first answer. */
export type HeldCollection = Collection | Readonly<Record<string, never>>;

type Flags = Pick<CollectionDetailState, 'pending' | 'initialSuccess'>;

export interface CollectionDetailViewProps extends CollectionScreenProps<CollectionDetailParams>, Flags {
  error: CollectionDetailState['error'];
  collection: HeldCollection;
  removeProductFromCollectionPending: boolean;
  removeProductToCollectionSuccess: boolean;
  updateCollectionPending: boolean;
  updateCollectionSuccess: boolean;
  /** The signed-in shopper, whose names go into the shared link. */
  owner: { firstName?: unknown; lastName?: unknown };
  getCollectionData: () => void;
  removeProductFromCollection: (itemPk: unknown) => void;
  resetUpdateCollectionSuccess: () => void;
}

export interface CollectionPublicViewProps extends CollectionScreenProps<CollectionPublicParams>, Flags {
  error: CollectionDetailState['error'];
  collection: HeldCollection;
  getCollectionData: () => void;
}

export type { CollectionItem };
