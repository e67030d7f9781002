/*
 * Builds a screen component that holds the typed text and connects a given view to the store.
 * Typing updates the text at once and schedules a search, while the opening key and a retry search
 * immediately. Answers do not come back from the dispatch: they reach the view through the three
 * selectors.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { selectSearchFailure, selectSearchGroups, selectSearchPending } from '@stores/search';

import type { SearchGridProps, SearchInputElement, SearchNavigation, SearchRoute } from './types';
import { useSearchFocus } from './useSearchFocus';
import { useTrailingSearch } from './useTrailingSearch';

/**
 * Actions are optional and looked up at the moment of use, so a container without them makes the
 * call do nothing.
 */
export interface SearchContainers {
  search: { actions?: { search: (text: string) => DeferredAction<Promise<void>> } };
  app: { actions?: { barcodeButton?: (data: Record<string, never>) => PlainAction } };
}

export interface SearchScreenProps {
  navigation: SearchNavigation;
  route: SearchRoute;
}

/** The search screen over its view: it keeps the typed text and sends a search once typing pauses. */
export function createSearch(Grid: ComponentType<SearchGridProps>, containers: SearchContainers) {
  // Each createSearch call makes a new component type. Calling it during a render would remount
  // the screen and lose the typed text.
  function Search({ navigation, route }: SearchScreenProps) {
    const dispatch = useAppDispatch();
    const groups = useAppSelector(selectSearchGroups);
    const pending = useAppSelector(selectSearchPending);
    const failure = useAppSelector(selectSearchFailure);
    const [searchText, setSearchText] = useState('');
    const inputRef = useRef<SearchInputElement>(null);

    const runSearch = useCallback(
      (text: string) => {
        const search = containers.search.actions?.search;
        if (search) void dispatch(search(text));
      },
      [dispatch],
    );
    const scheduleSearch = useTrailingSearch(runSearch);
    const handleOnChangeText = useCallback(
      (text: string) => {
        // The field shows the new text at once; only the request waits for the pause.
        setSearchText(text);
        scheduleSearch(text);
      },
      [scheduleSearch],
    );

    const searchKey = route.params?.searchKey;
    useEffect(() => {
      // The key is searched but not put in the field, so its groups appear below the empty-field
      // block.
      if (typeof searchKey === 'string' && searchKey !== '') runSearch(searchKey);
      // Once, for the key the screen was opened with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useSearchFocus(navigation, inputRef);

    const onBarcodeButton = useCallback(() => {
      const barcodeButton = containers.app.actions?.barcodeButton;
      if (barcodeButton) dispatch(barcodeButton({}));
    }, [dispatch]);

    // A retry sends the text now in the field, without the typing pause.
    return (
      <Grid
        navigation={navigation}
        route={route}
        groups={groups}
        pending={pending}
        failure={failure}
        retrySearch={() => runSearch(searchText)}
        searchText={searchText}
        handleOnChangeText={handleOnChangeText}
        inputRef={inputRef}
        onBarcodeButton={onBarcodeButton}
      />
    );
  }
  return Search;
}
