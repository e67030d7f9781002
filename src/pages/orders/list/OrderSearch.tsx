/*
 * Draws the search row and holds no state: the text, the focus flag and the reactions to events
 * come from the parent through props. An empty text disables the search button and removes the
 * clear button.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { IconButton, Input, View } from '@kit/index';

const texts = staticTextMaps.orders;
const G = 'orders.gridElements';

export interface OrderSearchProps {
  value: string;
  focused: boolean;
  onChange: (text: string) => void;
  /**
   * Takes no text: the parent searches the value it already holds.
   */
  onSearch: () => void;
  onClear: () => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Reports a changed size of the box's content; OrderGrid then hides its no-result message.
   */
  onContentSizeChange: () => void;
}

/** The search row: search button, the order-number box and its clear button. */
export function OrderSearch({
  value,
  focused,
  onChange,
  onSearch,
  onClear,
  onFocus,
  onBlur,
  onContentSizeChange,
}: OrderSearchProps) {
  return (
    <View className={focused ? [`${G}.orderSearchContainer`, `${G}.focused`] : `${G}.orderSearchContainer`}>
      <IconButton
        icon="search"
        label={texts.SEARCH_BUTTON}
        iconClassName={`${G}.searchIcon`}
        disabled={value === ''}
        onPress={onSearch}
      />
      <Input
        className={`${G}.searchInput`}
        placeholder={texts.PRODUCT_NAME_PLACEHOLDER}
        autoCapitalize="none"
        value={value}
        onChangeText={(text) => onChange(text)}
        onFocus={onFocus}
        onBlur={onBlur}
        onContentSizeChange={onContentSizeChange}
      />
      {value !== '' ? (
        <IconButton
          icon="close"
          label={texts.CLEAR_SEARCH}
          iconClassName={`${G}.closeIcon`}
          onPress={onClear}
        />
      ) : null}
    </View>
  );
}
