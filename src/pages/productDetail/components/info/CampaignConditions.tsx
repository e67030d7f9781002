/*
 * Shows a text with a pressable part that opens the shop's campaigns page in the web view screen.
 * Two independent sources decide whether it appears: a widget fetched from the back office, and
 * the labels of the product's offers. Until the widget has loaded with the switch on, or when no
 * offer matches, it renders nothing.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import type { ScreenNavigation } from '@app/navigation/types';
import { joinUrl } from '@app/request/url';
import { ServiceContainer } from '@app/ServiceContainer';
import { StyledText } from '@src/components/styledText/StyledText';
import { offersOf } from '@src/components/discountText/offers';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

export interface CampaignConditionsProps {
  offers?: unknown;
  /** The text that marks a basket campaign in an offer's label. */
  discountFilterText: string;
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

interface ConditionAreaWidget {
  attributes?: { campaignConditionArea?: { value?: unknown } };
}

/** The link to the campaign conditions under a basket campaign, while the back office switches it on. */
export function CampaignConditions({ offers, discountFilterText, navigation }: CampaignConditionsProps) {
  const urls = ServiceContainer.get('integrationMaps', {}).urls;
  const slug = urls?.CAMPAIGN_CONDITION_AREA_WIDGET;
  // The fetch has to stay above the early return, since React needs hooks to run in the same order
  // on each render; the widget is therefore requested even for products without a matching offer.
  const { data, loading, error } = useWidgetFetch<ConditionAreaWidget>(slug);
  const switchedOn = data?.data?.attributes?.campaignConditionArea?.value === 'true';
  // The type check keeps an offer without a text label from throwing on includes; it simply does
  // not match.
  const hasCampaign = offersOf(offers).some(
    (offer) => typeof offer.label === 'string' && offer.label.includes(discountFilterText),
  );
  if (loading || error || !switchedOn || !hasCampaign) return null;

  const openConditions = () => {
    navigation.navigate('WebViewPages', {
      webViewUrl: joinUrl(urls?.BASE_URL ?? '', urls?.CAMPAIGNS ?? ''),
      title: staticTextMaps.basket.CAMPAINGS_PAGE_TITLE,
    });
  };

  return (
    <StyledText
      text={staticTextMaps.product.CAMPAIGN_CONDITIONS}
      defaultTextStyle="productDetail.gridElements.campaignConditionText"
      boldTextStyle="productDetail.gridElements.campaignConditionTextClickable"
      clickableText={openConditions}
    />
  );
}

export default CampaignConditions;
