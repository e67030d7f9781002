import type { TranslationObject } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Icon, TouchableOpacity, View } from '@kit/index';
import type { ClassName } from '@kit/style';
import { Text } from '@src/components/text/Text';

export interface NotificationContentProps {
  contentStyle: ClassName;
  checkBoxAction: (checked: boolean) => void;
  checkBoxValue: boolean;
  textWrapper: ClassName;
  title: TranslationObject;
  subTitle: TranslationObject;
  /** The saved address or phone the channel would use, as it is shown. */
  userInfo: string;
  isEmail?: boolean;
}

const G = 'notifications.gridElements';

/** One channel: a check box that flips it, its name, and the saved address or phone it reaches. */
export function NotificationContent(props: NotificationContentProps) {
  const { contentStyle, checkBoxAction, checkBoxValue, textWrapper, title, subTitle, userInfo, isEmail } =
    props;
  return (
    <View className={contentStyle} testID={isEmail ? 'emailChoice' : undefined}>
      <TouchableOpacity
        className={`${G}.checkBox`}
        accessibilityRole="checkbox"
        accessibilityLabel={translate(title)}
        accessibilityState={{ checked: checkBoxValue }}
        onPress={() => checkBoxAction(!checkBoxValue)}
      >
        <Icon
          name={checkBoxValue ? 'checkbox-on-colored' : 'checkbox-off'}
          size={24}
          className={`${G}.checkBoxIcon`}
        />
      </TouchableOpacity>
      <View className={textWrapper}>
        <Text className={`${G}.rowTitle`}>{title}</Text>
        <Text className={`${G}.rowSubTitle`}>{`${translate(subTitle)}: ${userInfo}`}</Text>
      </View>
    </View>
  );
}
