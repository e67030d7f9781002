/*
 * Draws a controlled search field with its button. The text lives with the caller, and both the
 * button and the keyboard's search key lead to the same handleSearch.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Button, Icon, Input, View } from '@kit/index';

const texts = staticTextMaps.stores;
const G = 'stores.gridElements';

export interface SearchBarProps {
  search: string;
  setSearch: (text: string) => void;
  handleSearch: () => void;
}

/** The search field and its button, which waits for some text. */
export function SearchBar({ search, setSearch, handleSearch }: SearchBarProps) {
  // Compares with the empty string without trimming, so a single space already counts as text and
  // enables the button.
  const empty = search === '';
  return (
    <View className={`${G}.searchRow`}>
      <View className={`${G}.searchField`}>
        <Icon name="search" className={`${G}.searchIcon`} />
        <Input
          className={`${G}.searchInput`}
          placeholder={texts.SEARCH_PLACEHOLDER}
          accessibilityLabel={translate(texts.SEARCH_PLACEHOLDER)}
          value={search}
          onChangeText={setSearch}
          returnKeyType="search"
          onSubmitEditing={() => {
            // The keyboard's submit does not pass through the button, so its disabled state gives
            // no protection here and the check has to be repeated.
            if (!empty) handleSearch();
          }}
          autoCorrect={false}
        />
      </View>
      <Button
        className={`${G}.searchButton`}
        disabledClassName={`${G}.searchButtonDisabled`}
        textClassName={`${G}.searchButtonText`}
        text={texts.SEARCH}
        disabled={empty}
        onPress={handleSearch}
      />
    </View>
  );
}
