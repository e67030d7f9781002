/*
 * Draws a form field that shows the current choice and opens a modal list to change it. The choice
 * itself belongs to the caller: it comes in as `selectedItem`, is looked up in `data` by
 * `chosenIndex`, and a press on a row hands the item back through `onSelect`. Only the open state
 * of the modal is kept here. The field and the validation lines below it are tied together by the
 * id that `useFieldProblem` returns.
 */
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { Container, Icon, SafeAreaView, Text, TouchableOpacity, Validation, View } from '@kit/index';
import { PickerField } from '@kit/inputs/PickerField';
import { useFieldProblem } from '@kit/inputs/useFieldProblem';
import type { ClassName } from '@kit/style';

import { chosenIndex, itemKey, itemText, type PickerItem } from './pickerChoice';
import { DialogRegion } from '@kit/layout/DialogRegion';
import { DialogModal } from '@kit/layout/dialogModal';

const G = 'contact.gridElements';
/**
 * One shared array as the default for `data` and `validation`, so an omitted prop keeps the same
 * identity across renders and does not by itself make the memoised lookup run again.
 */
const EMPTY: readonly never[] = [];
const noop = () => {};

/**
 * The type parameter lets `onSelect` receive the caller's own item type, such as a ticket channel
 * with its notice types, while the picker relies only on the fields of `PickerItem`.
 */
export interface PickerProps<T extends PickerItem> {
  /**
   * Its order is the order of the rows, and where two items share a code or value the first one
   * counts as chosen.
   */
  data?: readonly T[];
  /** The chosen item's code or value. */
  selectedItem?: unknown;
  /**
   * Gets the whole item, not its code, and is also called when the row already chosen is pressed
   * again; a caller for whom that matters has to compare, as the channel and notice-type pickers
   * do.
   */
  onSelect?: (item: T) => void;
  headerTitle?: TranslationObject | string;
  placeholder?: TranslationObject | string;
  /** The shown choice in one line, cut with an ellipsis. */
  threeDotText?: boolean;
  iconName?: string;
  /** False: nothing is drawn while the list is empty. */
  visibleOnEmpty?: boolean;
  validation?: unknown;
  validationClassName?: ClassName;
  /** The name the field is announced by; the header title unless given. */
  accessibleName?: TranslationObject;
}

/**
 * The field and the dialog take their label as a translation object, so a plain string is wrapped
 * as its `tr` text: "Kanal" becomes { tr: "Kanal" }.
 */
const asText = (text: TranslationObject | string): TranslationObject =>
  typeof text === 'string' ? { tr: text } : text;

/** A field that opens a full-screen list of the contact page's choices. */
export function Picker<T extends PickerItem>({
  data = EMPTY,
  selectedItem = {},
  onSelect = noop,
  headerTitle = '',
  placeholder = '',
  threeDotText = false,
  iconName = 'picker-icon',
  visibleOnEmpty = true,
  validation = EMPTY,
  validationClassName = 'forms.picker.validationText',
  accessibleName,
}: PickerProps<T>) {
  // Closed at first; a press on the field toggles it, and the back button, the modal's close
  // request and a choice set it to false.
  const [open, setOpen] = useState(false);
  const { messagesId, fieldProps: problem } = useFieldProblem(validation);
  // The position serves both the field's text and the highlighted row, so the two agree. With the
  // items WEB and TV, a selected "TV" gives 1; a code not in the list gives -1, which matches no
  // row.
  const index = useMemo(() => chosenIndex(data, selectedItem), [data, selectedItem]);
  // This return has to stay below the hooks: `data` can go from empty to filled between renders,
  // and React needs the same hooks to run each time.
  if (data.length === 0 && !visibleOnEmpty) return null;

  // With nothing chosen the index is -1 and the text is empty. A chosen item that carries no text
  // also gives an empty string, so the placeholder shows in both cases.
  const shown = index >= 0 ? itemText(data[index]) : '';
  const showsPlaceholder = shown === '';
  // Closes the list first and then reports the item; the new text appears in the field only once
  // the caller passes the matching `selectedItem` back.
  const choose = (item: T) => {
    setOpen(false);
    onSelect(item);
  };

  return (
    <View className="forms.picker.inputContainer">
      <PickerField
        text={shown}
        placeholder={placeholder}
        showsPlaceholder={showsPlaceholder}
        threeDotText={threeDotText}
        iconName={iconName}
        label={accessibleName ?? asText(headerTitle)}
        disabled={data.length === 0}
        onPress={() => setOpen((current) => !current)}
        problem={problem}
      />
      <DialogModal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        label={accessibleName ?? asText(headerTitle)}
      >
        <SafeAreaView testID="pickerModalContent">
          <DialogRegion>
            <Container className="forms.picker.modal">
              <View className="forms.picker.header">
                <View className={`${G}.headerBackIconContainer`}>
                  <TouchableOpacity
                    onPress={() => setOpen(false)}
                    label={staticTextMaps.app.BACK_BUTTON_LABEL}
                  >
                    <Icon className="forms.picker.backIcon" name="back-arrow" />
                  </TouchableOpacity>
                </View>
                <View className={`${G}.headerTitleContainer`}>
                  <Text className="forms.picker.headerText">{headerTitle}</Text>
                </View>
                <View className={`${G}.headerRightItem`} />
              </View>
              <FlatList
                accessibilityRole="menu"
                data={data}
                keyExtractor={itemKey}
                renderItem={({ item, index: row }) => (
                  <TouchableOpacity
                    accessibilityRole="menuitem"
                    accessibilityLabel={itemText(item)}
                    className={[
                      'forms.picker.itemWrapper',
                      row === index ? 'forms.picker.itemWrapperSelected' : '',
                    ]}
                    onPress={() => choose(item)}
                  >
                    <Text className="forms.picker.itemText" align="left" safelyTranslation>
                      {itemText(item)}
                    </Text>
                  </TouchableOpacity>
                )}
              />
            </Container>
          </DialogRegion>
        </SafeAreaView>
      </DialogModal>
      <Validation validation={validation} className={validationClassName} id={messagesId} />
    </View>
  );
}

export default Picker;
