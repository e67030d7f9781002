/*
 * Gives the two permission steps one shape. Banner, heading, subtitle and rows scroll together,
 * while the button stands outside the ScrollView and so stays in reach however long the rows are.
 * It holds no state; onNext comes from OnboardingSteps, which ignores a press while an earlier one
 * is still being answered.
 */
import { ScrollView } from 'react-native';

import type { TranslationObject } from '@app/config/staticTextMaps';
import { Button } from '@kit/controls/Button';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { getStyle } from '@kit/style';
import { ScreenHeading } from '@kit/layout/screenHeading';
import { Text } from '@src/components/text/Text';

import type { StepRow } from './onboardingContent';
import { StepRows } from './StepRows';

const CLASS = 'redirectorPage.permissionAndPromoPage';

export interface PermissionLayoutProps {
  /**
   * When this is undefined no image is drawn.
   */
  banner?: string;
  /**
   * Serves both as the heading's text and as its arrivalKey.
   */
  title: string;
  subtitle?: TranslationObject;
  rows: readonly StepRow[];
  /**
   * Handed on to StepRows, where it decides the icon cell and the text's class for all rows alike.
   */
  withIcons: boolean;
  buttonText: TranslationObject;
  onNext: () => void;
  testID: string;
}

/** A permission step: banner, title and rows, with the step's button floating over the bottom. */
export function PermissionLayout({
  banner,
  title,
  subtitle,
  rows,
  withIcons,
  buttonText,
  onNext,
  testID,
}: PermissionLayoutProps) {
  return (
    <View className="redirectorPage.gridElements.step" testID={testID}>
      <ScrollView
        style={getStyle(`${CLASS}.scroll`)}
        contentContainerStyle={getStyle(`${CLASS}.scrollContent`)}
        bounces={false}
      >
        {banner ? <Image source={{ uri: banner }} className={`${CLASS}.permissionPageImage`} /> : null}
        {/* Each step's title is its heading: the shopper is taken to it as the step opens. */}
        <ScreenHeading arrivalKey={title}>
          <Text className={`${CLASS}.title`}>{title}</Text>
        </ScreenHeading>
        {subtitle ? <Text className={`${CLASS}.subTitle`}>{subtitle}</Text> : null}
        <StepRows rows={rows} withIcons={withIcons} />
      </ScrollView>
      <Button
        text={buttonText}
        onPress={onNext}
        className={`${CLASS}.button`}
        textClassName={`${CLASS}.buttonText`}
      />
    </View>
  );
}

export default PermissionLayout;
