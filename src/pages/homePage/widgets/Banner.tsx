/*
 * Fetches one banner by its slug and turns the loosely typed answer into a flat record of optional
 * strings, which the component draws. The record comes out empty when the date window excludes the
 * banner, and a record without a picture draws nothing, so both cases end the same way. Loading
 * and failure are handled before that check. The link, the press handler and the disabled state
 * all follow from one test of whether the banner leads anywhere.
 */
import { shopHref } from '@app/deepLink';
import { useMemo } from 'react';

import { Image, Spinner, Text, View } from '@kit/index';
import { TouchableOpacityFixed } from '@src/components/touchableOpacityFixed/TouchableOpacityFixed';
import { styles } from '@src/themes/styles/homePage/widgets/blocks';

import type { HomeWidgetProps } from '../homeWidget/types';
import { checkDate } from './checkDate';
import { attributesOf, isRecord, serverDateOf, textOf, type Fields } from './content';
import { openLink } from './opening';
import { WidgetFailed } from './WidgetFailed';
import { useHomeWidgetFetch } from './useHomeWidgetFetch';

export interface BannerRecord {
  url?: string;
  urlDirection?: string;
  title?: string;
  labelPrimary?: string;
  labelPrimaryColor?: string;
  labelSecondary?: string;
  labelSecondaryColor?: string;
  buttonText?: string;
  buttonTextColor?: string;
  buttonBgColor?: string;
  uri?: string;
}

/**
 * Reads `image.kwargs.url`, checking each level because the answer's shape is not guaranteed. A
 * missing level or a url that is not a string gives undefined, and the banner is then not drawn.
 */
function imageUrlOf(attributes: Fields): string | undefined {
  const image = attributes.image;
  if (!isRecord(image) || !isRecord(image.kwargs)) return undefined;
  return typeof image.kwargs.url === 'string' ? image.kwargs.url : undefined;
}

/** The banner of an answer; empty outside its date window at the server's time. */
export function bannerOf(attributes: Fields, now: string | undefined): BannerRecord {
  const started = isRecord(attributes.started_time) ? attributes.started_time.value : undefined;
  const ended = isRecord(attributes.ended_time) ? attributes.ended_time.value : undefined;
  // A truthy result means the banner is outside its window. The empty record has no `uri`, which
  // is what makes the component draw nothing.
  if (checkDate(now, started, ended)) return {};
  return {
    url: textOf(attributes.url),
    urlDirection: textOf(attributes.url_direction),
    title: textOf(attributes.page_title),
    labelPrimary: textOf(attributes.label_primary),
    labelPrimaryColor: textOf(attributes.label_primary_color),
    labelSecondary: textOf(attributes.label_secondary),
    labelSecondaryColor: textOf(attributes.label_secondary_color),
    buttonText: textOf(attributes.button_text),
    buttonTextColor: textOf(attributes.button_text_color),
    buttonBgColor: textOf(attributes.button_bg_color),
    uri: imageUrlOf(attributes),
  };
}

/**
 * Fallback for both label colours and the button's background. It is applied with `||`, so an
 * empty string falls back too.
 */
const WHITE = '#FFFFFF';

/** One large picture with up to two labels and a round button, within its date window. */
export function Banner({ slug, navigation }: HomeWidgetProps) {
  const { data, loading, error, retry } = useHomeWidgetFetch(slug);
  // Recomputed only when `data` changes, so the window is judged against the time belonging to
  // that answer; a banner already on screen does not vanish when its end passes.
  const banner = useMemo(() => bannerOf(attributesOf(data), serverDateOf(data)), [data]);

  if (loading) {
    return (
      <View className="homePage.widgets.banner.spinner">
        <Spinner color="black" />
      </View>
    );
  }
  // Must come before the `uri` check, or a failure that left no data would draw nothing and offer
  // no retry.
  if (error) return <WidgetFailed failure={error} onRetry={retry} />;
  if (!banner.uri) return null;
  // Both parts are needed: a banner with a url but no direction still shows its picture, yet is
  // disabled and gets neither the link role nor an href.
  const tappable = !!banner.url && !!banner.urlDirection;
  const open = () => openLink(banner.url, banner.title, banner.urlDirection, navigation);
  // Spread on both the banner and its inner button, so the two cannot differ in where they lead or
  // whether they respond.
  const touchProps = {
    activeOpacity: 0.7,
    disabled: !tappable,
    onPress: tappable ? open : undefined,
  };
  return (
    <TouchableOpacityFixed
      {...touchProps}
      style={styles.container}
      accessibilityRole={tappable ? 'link' : undefined}
      href={tappable ? shopHref(banner.url) : undefined}
      accessibilityLabel={banner.title || banner.labelPrimary}
      testID="banner"
    >
      <View className="homePage.widgets.banner.imageWrapper">
        <Image source={{ uri: banner.uri }} className="homePage.widgets.banner.image" contentFit="cover" />
      </View>
      {banner.labelPrimary || banner.labelSecondary ? (
        <View className="homePage.widgets.banner.labelWrapper">
          {banner.labelSecondary ? (
            <Text
              className="homePage.widgets.banner.labelSecondary"
              defaultStyle={{ color: banner.labelSecondaryColor || WHITE }}
              numberOfLines={2}
              safelyTranslation
            >
              {banner.labelSecondary}
            </Text>
          ) : null}
          {banner.labelPrimary ? (
            <Text
              className="homePage.widgets.banner.labelPrimary"
              defaultStyle={{ color: banner.labelPrimaryColor || WHITE }}
              numberOfLines={2}
              safelyTranslation
            >
              {banner.labelPrimary}
            </Text>
          ) : null}
        </View>
      ) : null}
      {banner.buttonText ? (
        <TouchableOpacityFixed
          {...touchProps}
          style={[styles.buttonWrapper, { backgroundColor: banner.buttonBgColor || WHITE }]}
          // The banner round it is the link and does the same: one Tab stop, named by the banner.
          focusable={false}
          testID="bannerButton"
        >
          <Text
            className="homePage.widgets.banner.buttonText"
            defaultStyle={{ color: banner.buttonTextColor || '#000000' }}
            numberOfLines={2}
            safelyTranslation
          >
            {banner.buttonText}
          </Text>
        </TouchableOpacityFixed>
      ) : null}
    </TouchableOpacityFixed>
  );
}

/**
 * The browser's widget table loads this module on demand and takes its default export; the phone
 * table imports the named one.
 */
export default Banner;
