import type { RequestFailure } from '@app/request/failure';
import type { Ref, RefObject } from 'react';

import type { InputProps } from '@kit/index';

import type { ListParams } from '@app/navigation/routes';
import type { SearchGroup } from '@stores/search';

/** The kit field's element, which the screen focuses and blurs. */
export type SearchInputElement = InputProps['fwRef'] extends Ref<infer T> | undefined ? T : never;

/** What the search screens ask of their navigator. */
export interface SearchNavigation {
  navigate(name: string, params?: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

export interface SearchParams extends ListParams {
  /** A text to search once on opening; also the barcode scanner's list key. */
  searchKey?: unknown;
}

export interface SearchRoute {
  key?: string;
  name?: string;
  params?: SearchParams;
}

/** What the container hands its view. */
export interface SearchGridProps {
  navigation: SearchNavigation;
  route: SearchRoute;
  groups: readonly SearchGroup[];
  pending: boolean;
  /** Why the last search failed; null while none has failed since it was asked. */
  failure: RequestFailure | null;
  /** Sends the search for the typed text again. */
  retrySearch: () => void;
  searchText: string;
  handleOnChangeText: (text: string) => void;
  inputRef: RefObject<SearchInputElement | null>;
  onBarcodeButton: () => void;
}
