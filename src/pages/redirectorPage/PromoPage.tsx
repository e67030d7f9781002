import { ScrollView } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button } from '@kit/controls/Button';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { ScreenHeading } from '@kit/layout/screenHeading';
import { getStyle } from '@kit/style';
import { Text } from '@src/components/text/Text';

import type { PromoContent } from './onboardingContent';
import { PromoBanner } from './PromoBanner';
import { PromoVideo } from './PromoVideo';
import { StepRows } from './StepRows';

const CLASS = 'redirectorPage.permissionAndPromoPage';

export interface PromoPageProps extends PromoContent {
  onSignIn: () => void;
  /** Goes on without an account, remembering the given tab. */
  toNavigate: (tabName: string) => void;
  noMemberTab: string;
}

/** Step 2: the promo, then sign-in or going on without an account. */
export function PromoPage({ banner, title, rows, video, onSignIn, toNavigate, noMemberTab }: PromoPageProps) {
  const texts = staticTextMaps.redirector;
  return (
    <View className="redirectorPage.gridElements.step" testID="onboardingStep-2">
      {/* Where it scrolls, the browser makes it a Tab stop for the keyboard's arrows: a region named by the step's title. */}
      <ScrollView
        style={getStyle(`${CLASS}.scroll`)}
        contentContainerStyle={getStyle(`${CLASS}.promoScrollContent`)}
        bounces={false}
        role="region"
        aria-label={title}
      >
        {banner ? <PromoBanner address={banner} /> : <PromoVideo address={video} />}
        {/* Like the steps before it, the step's title is its heading, arrived at as the step opens. */}
        <ScreenHeading arrivalKey={title}>
          <Text className={`${CLASS}.title`}>{title}</Text>
        </ScreenHeading>
        <StepRows rows={rows} withIcons />
      </ScrollView>
      <View className={`${CLASS}.promoActions`}>
        <Button
          text={texts.SIGN_IN_AND_SIGN_UP}
          onPress={onSignIn}
          className={`${CLASS}.signInButton`}
          textClassName={`${CLASS}.buttonText`}
        />
        <TouchableOpacity
          className={`${CLASS}.noMemberLink`}
          accessibilityRole="link"
          onPress={() => toNavigate(noMemberTab)}
        >
          <Text className={`${CLASS}.noMemberText`}>{texts.NO_MEMBER_CONTINUE}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default PromoPage;
