/*
 * Draws the e-mail change in one of three states chosen from pending and isSuccess: the form, the
 * success box or a spinner. It holds no state of its own: typed text goes up through
 * handleOnChange and returns in form, and the button calls sendForm without checking anything
 * here. Messages under an input come from two sources, the validation prop and the server's
 * refusal as split by useShopRefusal. The success button resets navigation to 'App', so the
 * shopper cannot go back to the finished form.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import { translate } from '@app/services/translation';
import { Button, Container, Content, Icon, Spinner, View } from '@kit/index';
import { Header } from '@src/components/header';
import { useShopRefusal } from '@src/hooks/useShopRefusal';
import { FormErrorLine } from '@src/components/input/FormErrorLine';
import { messageList as list } from '@src/components/input/formMessages';
import { Input } from '@src/components/input/Input';
import { PasswordInput } from '@src/components/input/PasswordInput';
import { Text } from '@src/components/text/Text';

import type { ChangeEmailGridProps } from './ChangeEmail';

const texts = staticTextMaps.email;
const G = 'changeEmail.gridElements';
/**
 * The server's names for the fields that have an input here. A refusal under one of them is shown
 * at that input; one under another name, such as 'user', goes to the line under the form. A field
 * added to the form must be added here too, or its messages will not reach its input.
 */
const DRAWN_FIELDS = ['email', 'repeat_email', 'password'] as const;

/** The new address twice and the password, or the box telling the shopper to confirm the mailed link. */
export function ChangeEmailGrid(props: ChangeEmailGridProps) {
  const { form, handleOnChange, validation, apiError, pending, isSuccess, currentEmail } = props;
  // Splits the answer into messages by field and the remaining form lines, both read below.
  const refusal = useShopRefusal(apiError, DRAWN_FIELDS);

  // Pending wins over success: while a request runs, the form and the box are both hidden and the
  // spinner stands alone. That unmounts the inputs, yet a refused form returns filled in, because
  // its values live in the container. Note the two spellings for the repeated address: the
  // validation prop uses repeatEmail, the server's messages use repeat_email.
  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      {!pending && !isSuccess ? (
        <Content className={`${G}.content`}>
          <View className={`${G}.form`}>
            {currentEmail ? (
              <Input
                editable={false}
                accessibilityLabel={currentEmail}
                value={currentEmail}
                className={`${G}.input`}
                disabledClassName={`${G}.disabledInput`}
                containerClassName={`${G}.inputContainer`}
                containerFlexDeactivate
              />
            ) : null}
            <Input
              placeholder={texts.NEW_EMAIL}
              accessibilityLabel={translate(texts.NEW_EMAIL)}
              keyboardType="email-address"
              autoCapitalize="none"
              value={form.email}
              className={`${G}.input`}
              containerClassName={`${G}.inputContainer`}
              containerFlexDeactivate
              validation={[list(validation.email), refusal.fields.email]}
              onChangeText={(text) => handleOnChange('email', text)}
            />
            <Input
              placeholder={texts.NEW_EMAIL_REPEAT}
              accessibilityLabel={translate(texts.NEW_EMAIL_REPEAT)}
              keyboardType="email-address"
              autoCapitalize="none"
              value={form.repeat_email}
              className={`${G}.input`}
              containerClassName={`${G}.inputContainer`}
              containerFlexDeactivate
              validation={[list(validation.repeatEmail), refusal.fields.repeat_email]}
              onChangeText={(text) => handleOnChange('repeat_email', text)}
            />
            <PasswordInput
              namespace={G}
              placeholder={texts.PASSWORD}
              accessibilityLabel={translate(texts.PASSWORD)}
              value={form.password}
              containerClassName={`${G}.inputContainer`}
              validation={[list(validation.password), refusal.fields.password]}
              onChangeText={(text) => handleOnChange('password', text)}
            />
            <FormErrorLine lines={refusal.form} className={`${G}.formError`} />
            <Button
              text={texts.CHANGE_BUTTON}
              className={`${G}.button`}
              textClassName={`${G}.buttonText`}
              onPress={props.sendForm}
            />
          </View>
        </Content>
      ) : null}
      {isSuccess && !pending ? (
        <View className={`${G}.successBox`} testID="emailChangeSuccess">
          <Icon name="circle-check" className={`${G}.successIcon`} />
          <Text className={`${G}.successTitle`}>{texts.SUCCESS_TITLE}</Text>
          <Text className={`${G}.successText`}>{texts.SUCCESS_CONTENT}</Text>
          <Button
            text={texts.SUCCESS_BUTTON}
            className={`${G}.successButton`}
            textClassName={`${G}.buttonText`}
            onPress={() => navigationReset([{ name: 'App' }])}
          />
        </View>
      ) : null}
      {pending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}
