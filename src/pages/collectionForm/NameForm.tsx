/*
 * Draws the two pieces that the add and rename screens share: the name field with its buttons, and
 * the box shown after a success. Neither keeps state; the value, the message and the change
 * handler come from the form tools, and presses go back to the caller. Both build their class
 * names from the caller's `group`, so a style group used here has to offer the same part names.
 */
import type { TranslationObject } from '@app/config/staticTextMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Button } from '@kit/controls/Button';
import { Content } from '@kit/controls/Content';
import { Icon } from '@kit/controls/Icon';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { Input } from '@src/components/input/Input';

import type { FormTools } from './formScreen';

const texts = staticTextMaps.collection;

interface NameFormProps extends Pick<FormTools, 'getFormValue' | 'getValidationError' | 'handleInputChange'> {
  /** The form's style group: `collection.addGridElements` or `collection.updateGridElements`. */
  group: string;
  /**
   * Handed to the button as a translation object; only the accessibility label is translated here,
   * into plain text.
   */
  submitText: TranslationObject;
  disabled: boolean;
  /**
   * Called without any check of the name; validating is up to the caller.
   */
  onSubmit: () => void;
  onCancel: () => void;
}

/** The name field with its save and cancel buttons. */
export function NameForm({
  group,
  submitText,
  disabled,
  onSubmit,
  onCancel,
  getFormValue,
  getValidationError,
  handleInputChange,
}: NameFormProps) {
  // Form values are `unknown`, and filling from a record copies its field as it is, so a record
  // without a name leaves `undefined` here. The field then gets an empty string and stays a
  // controlled input.
  const name = getFormValue('name');
  return (
    <Content className={`${group}.content`}>
      <Input
        label={texts.LIST_NAME}
        accessibilityLabel={translate(texts.LIST_NAME)}
        labelClassName={`${group}.inputLabel`}
        className={`${group}.input`}
        containerFlexDeactivate
        value={typeof name === 'string' ? name : ''}
        onChangeText={(value: string) => handleInputChange('name', value)}
        // Nested: the message list shows what an inner list holds, translation objects included.
        validation={[getValidationError('name') ?? []]}
      />
      <Button
        className={`${group}.submitButton`}
        textClassName={`${group}.submitButtonTextStyle`}
        text={submitText}
        disabled={disabled}
        onPress={onSubmit}
      />
      <Button
        className={`${group}.cancelButton`}
        textClassName={`${group}.cancelButtonTextStyle`}
        text={texts.GIVE_UP}
        // Leaving is always possible, also when the collection to rename could not be loaded.
        onPress={onCancel}
      />
    </Content>
  );
}

interface SuccessBoxProps {
  group: string;
  icon: string;
  title: TranslationObject;
  /**
   * The box does not close itself; the caller leaves the screen or clears the success flag.
   */
  onContinue: () => void;
}

/** The box after a creation or rename. */
export function SuccessBox({ group, icon, title, onContinue }: SuccessBoxProps) {
  return (
    <View className={`${group}.successContainer`}>
      <View className={`${group}.boxContainer`}>
        <Icon name={icon} className={`${group}.boxIcon`} />
        <View className={`${group}.boxTitleWrapper`}>
          <Text className={`${group}.boxTitle`}>{title}</Text>
        </View>
        <Text className={`${group}.boxContent`}>{texts.SUCCESS_CONTENT}</Text>
      </View>
      <Button
        className={`${group}.submitButton`}
        textClassName={`${group}.submitButtonTextStyle`}
        text={texts.SUCCESS_BUTTON}
        onPress={onContinue}
      />
    </View>
  );
}
