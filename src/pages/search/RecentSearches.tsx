/*
 * Reads the stored texts into state that the caller owns and draws them as chips. The effect fills
 * the list through setRecentSearches. Tapping a chip stores the new order and then opens the
 * product list, and deleting stores an empty list before emptying the state. Because the list
 * comes in as a prop, the caller can also change it without a new read.
 */
import { useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Text, TouchableOpacity, View } from '@kit/index';

import { clearRecentSearches, moveRecentSearchFirst, readRecentSearches } from './recentSearches';
import { textListParams } from './searchRules';
import type { SearchNavigation } from './types';

const V = 'search.views.recentSearches';

export interface RecentSearchesProps {
  recentSearches: readonly string[];
  setRecentSearches: (list: string[]) => void;
  recentSearchesStorageKey: string;
  navigation: SearchNavigation;
  /** How many of the stored texts show; all of them when left out. */
  maxVisibleRecentSearches?: number;
  isEmptyResult?: boolean;
}

/** The shopper's recent search texts as chips that search again, with a way to forget them all. */
export function RecentSearches({
  recentSearches,
  setRecentSearches,
  recentSearchesStorageKey,
  navigation,
  maxVisibleRecentSearches,
  isEmptyResult = false,
}: RecentSearchesProps) {
  // Read again each time the block appears, so another block's changes show.
  useEffect(() => {
    // Guards against a read that ends after unmount or after a prop change: the cleanup clears the
    // flag, so the late list is dropped.
    let active = true;
    void readRecentSearches(recentSearchesStorageKey).then((list) => {
      if (!active) return;
      setRecentSearches(maxVisibleRecentSearches ? list.slice(-maxVisibleRecentSearches) : list);
    });
    return () => {
      active = false;
    };
  }, [recentSearchesStorageKey, maxVisibleRecentSearches, setRecentSearches]);

  // Stays below the effect, since hooks must run on every render; the effect is also what fills an
  // empty list and makes the block appear.
  if (recentSearches.length === 0) return null;

  const openChip = async (text: string) => {
    // With elbise, gömlek, bot on show, tapping bot gives bot, elbise, gömlek. A failed write does
    // not reject, so navigation still follows.
    setRecentSearches(await moveRecentSearchFirst(recentSearches, text, recentSearchesStorageKey));
    navigation.navigate('ProductList', textListParams(text));
  };
  const deleteAll = async () => {
    await clearRecentSearches(recentSearchesStorageKey);
    setRecentSearches([]);
  };

  return (
    <View className="customStyle.spacing.mt30" testID="recentSearches">
      <View className={['customStyle.layout.flexRow', 'customStyle.layout.spaceBetween']}>
        <Text className={`${V}.title`}>{staticTextMaps.search.SEARCH_HISTORY}</Text>
        <TouchableOpacity onPress={() => void deleteAll()} label={staticTextMaps.search.DELETE_ALL}>
          <Text className={`${V}.deleteAll`}>{staticTextMaps.search.DELETE_ALL}</Text>
        </TouchableOpacity>
      </View>
      <View className={`${V}.itemsContainer`}>
        {recentSearches.map((text) => (
          <TouchableOpacity
            key={text}
            className={isEmptyResult ? [`${V}.keyword`, `${V}.keywordInEmptyResult`] : `${V}.keyword`}
            onPress={() => void openChip(text)}
            label={{ tr: text }}
            testID="recentSearch"
          >
            <Text className={`${V}.keywordText`} safelyTranslation>
              {text}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
