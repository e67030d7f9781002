import type { TranslationObject } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import type { ClassName } from '@kit/style';

const WIDE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

export interface ZoomCloseButtonProps {
  onPress: () => void;
  label: TranslationObject;
  wrapperClassName: ClassName;
  iconClassName: ClassName;
  testID: string;
}

/** The close glyph in a full-screen viewer's corner, with a wide touch area. */
export function ZoomCloseButton({
  onPress,
  label,
  wrapperClassName,
  iconClassName,
  testID,
}: ZoomCloseButtonProps) {
  return (
    <TouchableOpacity
      className={wrapperClassName}
      defaultStyle={{ marginRight: 10, marginTop: 30 }}
      hitSlop={WIDE_TOUCH}
      onPress={onPress}
      label={label}
      testID={testID}
    >
      <Icon name="close" className={iconClassName} />
    </TouchableOpacity>
  );
}

export interface PageDotsProps {
  count: number;
  current: number;
  dotClassName: ClassName;
  activeDotClassName: ClassName;
  activeTestID: string;
  /** Given to the other dots, where a viewer names them. */
  dotTestID?: string;
  keyOf: (page: number) => string;
}

/** One dot per picture, the one in view marked. */
export function PageDots({
  count,
  current,
  dotClassName,
  activeDotClassName,
  activeTestID,
  dotTestID,
  keyOf,
}: PageDotsProps) {
  return Array.from({ length: count }, (_unused, page) => (
    <View
      key={keyOf(page)}
      className={page === current ? activeDotClassName : dotClassName}
      testID={page === current ? activeTestID : dotTestID}
    />
  ));
}
