import { useMemo } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Text, View } from '@kit/index';

import { Picker } from './Picker';
import type { DrawnField } from './types';
import { noticeTypesOf, subjectCodeFor, type NoticeType, type TicketChannel } from './ticketOptions';

const texts = staticTextMaps.contact;
const G = 'contact.gridElements';

type Messages = Readonly<Record<string, unknown>>;

export interface PickersContainerProps {
  /** The loaded ticket options; the form is not drawn before they arrive. */
  options: TicketChannel[];
  handleOnChange: (field: string, value: unknown) => void;
  getFormValue: (field: string) => unknown;
  validation: Messages;
  /** The shop's lines for the form's fields, from its last refusal. */
  refused: Readonly<Record<DrawnField, readonly string[]>>;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The channel and notice-type pickers. The three codes always belong
 * together: another channel empties the notice type and the subject, and a
 * notice type brings its own first subject (none when it has none).
 */
export function PickersContainer({
  options,
  handleOnChange,
  getFormValue,
  validation,
  refused,
}: PickersContainerProps) {
  const channelCode = getFormValue('channel_code');
  const noticeCode = getFormValue('notice_code');
  const notices = useMemo(() => noticeTypesOf(options, channelCode), [options, channelCode]);

  const chooseChannel = (channel: TicketChannel) => {
    if (channel.code === channelCode) return;
    handleOnChange('channel_code', channel.code);
    handleOnChange('notice_code', '');
    handleOnChange('subject_code', '');
  };
  const chooseNotice = (notice: NoticeType) => {
    if (notice.code === noticeCode) return;
    handleOnChange('notice_code', notice.code);
    handleOnChange('subject_code', subjectCodeFor(options, channelCode, notice.code));
  };

  // The subject has no control of its own: its messages stand under the notice type, after the notice
  // type's. The check's one line for an empty subject says nothing more while the notice type is empty too.
  const noticeChecked = listOf(validation.notice_code);
  const noticeMessages = [
    noticeChecked.length > 0 ? noticeChecked : listOf(validation.subject_code),
    refused.notice_code,
    refused.subject_code,
  ];

  return (
    <>
      <View className={`${G}.pickerContainer`}>
        <Text className={`${G}.label`} align="left">
          {texts.PICKER_LABEL_CHANNEL}
        </Text>
        <Picker
          data={options}
          selectedItem={channelCode}
          iconName="down-arrow"
          headerTitle={texts.PICKER_LABEL_CHANNEL}
          onSelect={chooseChannel}
          validation={[listOf(validation.channel_code), refused.channel_code]}
        />
      </View>
      {channelCode ? (
        <View className={`${G}.pickerContainer`}>
          <Text className={`${G}.label`} align="left">
            {texts.PICKER_LABEL_NOTICE}
          </Text>
          <Picker
            data={notices}
            selectedItem={noticeCode}
            iconName="down-arrow"
            headerTitle={texts.PICKER_LABEL_NOTICE}
            onSelect={chooseNotice}
            validation={noticeMessages}
          />
        </View>
      ) : null}
    </>
  );
}

export default PickersContainer;
