import type { RequestFailure } from '@app/request/failure';
import type { Collection } from '@stores/collectionDetail/framework';

import type { ShareOwner } from './share';

export interface CollectionListNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface CollectionListScreenProps {
  route: { params?: object };
  navigation: CollectionListNavigation;
  tabKey?: string;
  tabLabel?: unknown;
  slug?: string;
}

export interface CollectionListViewProps extends CollectionListScreenProps {
  pending: boolean;
  infinitePending: boolean;
  collections: readonly Collection[];
  /** Why the first page could not be loaded; null once one was answered. */
  loadFailure: RequestFailure | null;
  deleteCollectionPending: boolean;
  /** The signed-in shopper, whose names go into a shared link. */
  owner: ShareOwner;
  handleOnRefresh: () => void;
  handleOnEndReached: () => void;
  deleteCollection: (collection: Collection) => Promise<unknown>;
}
