/*
 * Draws the loyalty card from a record its parent supplies; it fetches nothing and keeps no state.
 * The image, when there is one, comes first, then the gradient, the circles and the texts, so
 * later layers lie over earlier ones. Text fields of the record are shown as they are, while its
 * two numbers pass through remainderText and barWidth, which turn an unusable number into empty
 * text or an empty bar. The highest tier takes a shorter layout without the row about the next
 * one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { thumbnailImageUrl } from '@app/helpers';
import { Icon, TouchableOpacity, View } from '@kit/index';
import { getStyle } from '@kit/style';
import { imageHeight, imageWidth } from '@src/themes/styles/account';
import { StyledText } from '@src/components/styledText/StyledText';
import { Text } from '@src/components/text/Text';

import { barWidth, LEGEND_TIER, remainderText, type LoyaltyRecord } from './loyalty';

export interface LoyaltyCardProps {
  /**
   * remainingPoints and currentRate may be NaN when the reply was incomplete, so they must not be
   * printed directly. With 300 points of 1000 and a status of 600, the card shows 700 to go and a
   * bar 60% wide.
   */
  loyalty: LoyaltyRecord;
  /**
   * An empty string means no image: the Image element is then left out and the gradient is drawn
   * without a picture under it.
   */
  cardImage: string;
  /**
   * Runs from a press on the card as well as from the link text at its foot, so both lead to the
   * same place.
   */
  navigateToCorvindaClub: () => void;
}

const texts = staticTextMaps.account;
/**
 * Runs from left to right, as the start and end points below differ only in x. The opacity falls
 * from 0.85 to 0.35, which lets more of the image show through on the right.
 */
const GRADIENT = ['rgba(72, 54, 195, 0.85)', 'rgba(90, 68, 244, 0.35)'] as const;

/** The membership card: points, the progress towards the next tier, the current tier and a way to the club's page. */
export function LoyaltyCard({ loyalty, cardImage, navigateToCorvindaClub }: LoyaltyCardProps) {
  // The match is exact, so an empty tier name, as in the initial record, gets the ordinary layout.
  // At the Legend tier the total is replaced by a plus text and the next-tier row is dropped; the
  // bar is still drawn from currentRate.
  const legend = loyalty.currentTier === LEGEND_TIER;
  return (
    <TouchableOpacity
      activeOpacity={1}
      className="account.gridElements.loyaltyCard"
      onPress={navigateToCorvindaClub}
      testID="loyaltyCard"
    >
      {cardImage ? (
        <Image
          source={{ uri: thumbnailImageUrl(cardImage, imageWidth, imageHeight) }}
          style={getStyle('account.gridElements.loyaltyImage')}
          resizeMode="stretch"
        />
      ) : null}
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={getStyle('account.gridElements.loyaltyGradient')}
      />
      <View className="account.gridElements.loyaltyCircleLarge" />
      <View className="account.gridElements.loyaltyCircleSmall" />
      <View className="account.gridElements.loyaltyTexts">
        <View className="account.gridElements.loyaltyPointsRow">
          <Icon name="wallet" className="account.gridElements.loyaltyWallet" />
          <Text className="account.gridElements.loyaltyPoints" testID="loyaltyPoints">
            {loyalty.availableLoyaltyPoints}
          </Text>
        </View>
        <Text className="account.gridElements.loyaltyLabel">{texts.AVAILABLE_LOYALTY_POINTS}</Text>
        <View className="account.gridElements.progressLabels">
          <Text className="account.gridElements.progressLabel" testID="loyaltyStatus">
            {loyalty.currentStatus}
          </Text>
          <Text className="account.gridElements.progressLabel" testID="loyaltyTotal">
            {legend ? texts.PLUS_CHARACTER : loyalty.totalPoints}
          </Text>
        </View>
        <View className="account.gridElements.progressTrack">
          <View
            className="account.gridElements.progressFill"
            defaultStyle={{ width: barWidth(loyalty.currentRate) }}
            testID="loyaltyBar"
          />
        </View>
        {legend ? null : (
          <View className="account.gridElements.nextTierRow" testID="nextTierRow">
            <Text className="account.gridElements.loyaltyText" textParams={{ status: loyalty.nextTier }}>
              {texts.MEMBER_STATUS}
            </Text>
            <StyledText
              text={texts.MEMBER_POINT_TEXT}
              textParams={{ point: remainderText(loyalty.remainingPoints) }}
              defaultTextStyle="account.gridElements.loyaltyText"
              boldTextStyle="account.gridElements.loyaltyBold"
            />
          </View>
        )}
        <StyledText
          text={texts.CURRENT_STATUS}
          textParams={{ status: loyalty.currentTier }}
          defaultTextStyle="account.gridElements.loyaltyText"
          boldTextStyle="account.gridElements.loyaltyBold"
        />
        <Text className="account.gridElements.clubLink" onPress={navigateToCorvindaClub}>
          {texts.WHAT_IS_CORVINDA_CLUB}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
