/*
 * Fetches one banner's content, flattens its nested attributes into plain fields and passes them
 * to the shared linked banner, which does the drawing and takes the navigation.
 */
import { useMemo } from 'react';

import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { LinkedBanner } from '@src/pages/customPage/parts/LinkedBanner';
import { attributesOf, isRecord, textOf, type Fields } from '@src/pages/homePage/widgets/content';

import type { LandingWidgetProps } from './types';

function landingBannerOf(attributes: Fields) {
  const image = attributes.banner_image;
  // Falls back to an empty object when the picture or its kwargs is not a record, so the reads
  // below need no further checks.
  const kwargs = isRecord(image) && isRecord(image.kwargs) ? image.kwargs : {};
  // Only null and undefined count as having no value; 0 or an empty text would still count as one.
  return {
    hasValue: kwargs.value !== undefined && kwargs.value !== null,
    uri: typeof kwargs.url === 'string' ? kwargs.url : undefined,
    description: textOf(attributes.banner_desc),
    text: textOf(attributes.banner_text),
    url: textOf(attributes.banner_text_url),
    direction: textOf(attributes.banner_url_direction),
    title: textOf(attributes.banner_page_title),
  };
}

/** A picture, its text and a titled link row; pressable when it names an address. */
export function LandingPageBanner({ widget, navigation }: LandingWidgetProps) {
  const { data, loading, error } = useWidgetFetch(widget.widgetSlug);
  const banner = useMemo(() => landingBannerOf(attributesOf(data)), [data]);
  // Besides loading and failure, a banner without a value draws nothing. One with a value but no
  // picture address is still drawn, with its image undefined.
  if (loading || error || !banner.hasValue) return null;
  return (
    <LinkedBanner
      className="customStyle.spacing.mv15"
      testID="landingPageBanner"
      image={banner.uri}
      url={banner.url}
      direction={banner.direction}
      pageTitle={banner.title}
      description={banner.description}
      title={banner.text}
      arrow
      navigation={navigation}
    />
  );
}

export default LandingPageBanner;
