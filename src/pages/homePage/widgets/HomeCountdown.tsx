/*
 * Decides from a fetched answer whether a countdown banner may be shown, and draws it. countdownOf
 * does the deciding and fills in the default colours, so the component works from one finished
 * content object. The inner part is built once and then wrapped either in a plain view or in a
 * touchable link, depending on whether there is somewhere to go. The visibility check uses the
 * server's time; the running display is left to Countdown.
 */
import { shopHref } from '@app/deepLink';
import { useMemo, type ReactNode } from 'react';

import { Image, Text, TouchableOpacity, View } from '@kit/index';

import type { HomeWidgetProps } from '../homeWidget/types';
import { attributesOf, isRecord, itemImageOf, serverDateOf, textIn, valueOf, type Fields } from './content';
import { Countdown } from './Countdown';
import { openOwn } from './opening';
import { WidgetFailed } from './WidgetFailed';
import { useHomeWidgetFetch } from './useHomeWidgetFetch';

/**
 * The colours are required because countdownOf gives them defaults. The optional fields stay
 * undefined when the answer lacks them, and the component leaves out the matching parts.
 */
export interface CountdownContent {
  visible: boolean;
  text?: string;
  image?: string;
  background: string;
  monadBgColor: string;
  numberColor: string;
  target?: string;
  url?: string;
  urlDirection?: string;
  title?: string;
}

/**
 * What the countdown shows. It is hidden when switched off, and when the
 * server's time of the answer is not before the target; a server time or a
 * target that cannot be read hides it too.
 */
export function countdownOf(attributes: Fields, serverDate: string | undefined): CountdownContent {
  const record = attributes.count_down;
  const value = valueOf(record);
  const target = textIn(value, 'started_time');
  // A missing server date becomes NaN, as an unreadable one does through Date.parse, so both fail
  // the finite check below.
  const now = serverDate === undefined ? NaN : Date.parse(serverDate);
  // With a server time of 10:00 and a target of 12:00 the banner is ahead; at exactly 12:00 it no
  // longer is, because the comparison is strict. An unreadable target parses to NaN, and any
  // comparison with NaN is false. Without a target there is nothing to pass, so the banner may
  // show, just without a running countdown.
  const ahead = target === undefined || (Number.isFinite(now) && now < Date.parse(target));
  return {
    visible: textIn(value, 'status') !== 'false' && ahead,
    text: textIn(value, 'countdown_text'),
    image: textIn(value, 'image_or_color') === 'image' && isRecord(record) ? itemImageOf(record) : undefined,
    background: textIn(value, 'count_down_bg_color') || '#675e57',
    monadBgColor: textIn(value, 'monad_bg_color') || '#5c5352',
    numberColor: textIn(value, 'number_color') || '#fff',
    target,
    url: textIn(value, 'url'),
    urlDirection: textIn(value, 'urlDirection'),
    title: textIn(value, 'title'),
  };
}

/** A banner with a live countdown to a target time, opening its target when tapped. */
export function HomeCountdown({ slug, navigation }: HomeWidgetProps) {
  const { data, loading, error, retry } = useHomeWidgetFetch(slug);
  // Memoised on the answer, so the comparison with the server's time is made once per answer. Time
  // passing on the device does not hide the banner here.
  const content = useMemo(() => countdownOf(attributesOf(data), serverDateOf(data)), [data]);
  if (error) return <WidgetFailed failure={error} onRetry={retry} />;
  if (loading || !content.visible) return null;

  const inner: ReactNode = (
    <>
      {content.image ? (
        <Image source={{ uri: content.image }} className="homePage.widgets.homeCountdown.background" />
      ) : null}
      <View className="homePage.widgets.homeCountdown.content">
        {content.text ? (
          <Text className="homePage.widgets.homeCountdown.text" safelyTranslation>
            {content.text}
          </Text>
        ) : null}
        {content.target ? (
          <Countdown
            date={content.target}
            monadBgColor={content.monadBgColor}
            monadNumberColor={content.numberColor}
          />
        ) : null}
      </View>
    </>
  );
  // Shared by both wrappers so that they look the same and carry the same test name. The
  // background colour is set only when there is no image to cover the block.
  const block = {
    className: 'homePage.widgets.homeCountdown.container',
    defaultStyle: content.image ? undefined : { backgroundColor: content.background },
    testID: 'homeCountdown',
  };
  // A target needs both an address and a route; with either missing the banner is drawn as a plain
  // view that takes no taps.
  if (!content.url || !content.urlDirection) return <View {...block}>{inner}</View>;
  return (
    <TouchableOpacity
      {...block}
      accessibilityRole="link"
      href={shopHref(content.url)}
      accessibilityLabel={content.title || content.text}
      onPress={() => openOwn(content.urlDirection, content.title, content.url, navigation)}
    >
      {inner}
    </TouchableOpacity>
  );
}

export default HomeCountdown;
