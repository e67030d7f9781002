/*
 * Fetches the guide's widget by the slug in the route's record, turns its attributes into a page
 * with `allStyleOf`, and draws texts, a grid of styles and an optional video. Pressing a style
 * opens 'CustomPage' with a `styleDetail` record that carries both slugs and the tab to start on.
 * `AllStyle` holds only the retry key, while `Guide` does the fetching and drawing, so a retry
 * mounts a new `Guide` whose fetch starts again. Loading and failure each replace the whole page,
 * header included.
 */
import { UNREADABLE_ANSWER } from '@app/request/failure';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';

import { getPlugin } from '@app/plugins/pluginRegistry';
import type { VideoPluginObject } from '@app/plugins/video/types';
import { HtmlContent, Image, ScrollView, Spinner, Text, TouchableOpacity, View } from '@kit/index';
import { SocialMedia } from '@src/components/socialMedia/SocialMedia';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { attributesOf } from '@src/pages/homePage/widgets/content';

import { ContentFailed } from '../parts/ContentFailed';
import { textParam, type CustomPageProps } from '../parts/types';
import { useRetryKey } from '../parts/useRetryKey';
import { gridTitleWidth, imageWidth, videoSize, withLineBreaks } from './sizes';
import { allStyleOf, screenOf, type StyleItem } from './styleContent';
import { StyleGuideHeader } from './StyleGuideHeader';

const STYLE = 'customPage.whichOneIsYou.allStyle';

function Title({ text, name }: { text?: string; name: string }) {
  // An absent text gives no element at all, so the spacing of its style is not drawn either.
  if (!text) return null;
  return (
    <Text className={`${STYLE}.${name}`} safelyTranslation>
      {withLineBreaks(text)}
    </Text>
  );
}

function StyleVideo({ uri }: { uri: string }) {
  // Set by the player's `onLoad` and not set back, so a repeat of the video does not bring the
  // spinner back.
  const [loaded, setLoaded] = useState(false);
  // The player is optional: its element is drawn only when the plugin is registered.
  const Video = getPlugin<VideoPluginObject>('TavolinVideo')?.Video;
  // The wrapper has the same size as the player, so the layout does not jump when the video
  // arrives. A window 400 wide gives a video 400 by 500, since the height is the width divided by
  // 0.8.
  return (
    <View className={`${STYLE}.video`} defaultStyle={videoSize}>
      {loaded ? null : <Spinner styleName="centerPadding" />}
      {Video ? (
        <Video
          source={{ uri }}
          style={videoSize}
          resizeMode="cover"
          repeat
          muted
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

function Guide({ navigation, route, onRetry }: CustomPageProps & { onRetry: () => void }) {
  const record = route.params?.whichOneIsYou;
  // A slug that is missing, empty or not a string reaches the hook as undefined.
  const { data, loading, error } = useWidgetFetch(textParam(record?.slug));
  // Stays above the early returns, because React needs the same hooks in the same order on every
  // render.
  const page = useMemo(() => allStyleOf(attributesOf(data)), [data]);
  // Comes before the check on items: an answer still on its way would otherwise be judged as one
  // without items and shown as failed.
  if (loading) return <Spinner styleName="centerPadding" />;
  // An answer without items counts as a failure too. It brings no error of its own, so
  // `UNREADABLE_ANSWER` stands in as the reason.
  if (error || page.items.length === 0)
    return <ContentFailed onRetry={onRetry} failure={error ?? UNREADABLE_ANSWER} />;

  // `push` is preferred because it opens a new screen even for the same route name; `navigate` is
  // used when the navigator has no `push`. The tab follows the guide's last one: `lastActiveTab` 0
  // opens 'women', while 1 or a missing value opens 'man'.
  const openStyle = (item: StyleItem) =>
    (navigation.push ?? navigation.navigate)('CustomPage', {
      safelyTranslation: true,
      whichOneIsYou: {
        key: 'styleDetail',
        womenSlug: item.womenSlug,
        manSlug: item.manSlug,
        screen: screenOf(record?.lastActiveTab),
      },
    } as never);

  // With `htmlOnly` the main, sub and grid titles are left out, but the description, the grid and
  // everything after it stay. A style needs both slugs to be pressable: one with only `womenSlug`
  // is drawn but disabled. In a window 400 wide a grid picture is 180 wide and its title 170.
  return (
    <View className={['customStyle.colors.bgWhite', 'customStyle.layout.flexOne']} testID="allStyle">
      <ScrollView showsVerticalScrollIndicator={false}>
        <StyleGuideHeader />
        <LinearGradient colors={page.colors as [string, string]}>
          {page.htmlOnly ? (
            page.mainDescription ? (
              <View className="customStyle.spacing.mt10">
                <HtmlContent content={page.mainDescription} />
              </View>
            ) : null
          ) : (
            <>
              <Title text={page.mainTitle} name="mainTitle" />
              <Title text={page.subTitle} name="subTitle" />
              {page.mainDescription ? (
                <View className="customStyle.spacing.mt10">
                  <HtmlContent content={page.mainDescription} />
                </View>
              ) : null}
              <Title text={page.gridTitle} name="gridTitle" />
            </>
          )}
          <View className={`${STYLE}.imageWrapContainer`}>
            {page.items.map((item, index) => (
              <View key={`${index}-${item.image ?? ''}`}>
                <TouchableOpacity
                  className={`${STYLE}.item`}
                  disabled={!item.manSlug || !item.womenSlug}
                  onPress={() => openStyle(item)}
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                  testID="styleItem"
                >
                  {item.image ? (
                    <Image source={{ uri: item.image }} containerSize={imageWidth} resizeType="w" />
                  ) : null}
                </TouchableOpacity>
                {item.title ? (
                  <Text
                    className={`${STYLE}.itemTitle`}
                    defaultStyle={{ width: gridTitleWidth }}
                    numberOfLines={2}
                    safelyTranslation
                  >
                    {item.title}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
          {page.videoUrl ? <StyleVideo uri={page.videoUrl} /> : null}
        </LinearGradient>
        <Title text={page.hashtagTitle} name="hashtagTitle" />
        <Title text={page.hashtagDescription} name="hashtagDescription" />
        <View className="customStyle.spacing.mt20">
          <SocialMedia />
        </View>
      </ScrollView>
    </View>
  );
}

/** The style guide's introduction: texts on a gradient, the styles' grid, a video and the social row. */
export function AllStyle(props: CustomPageProps) {
  // The key has to live above `Guide`: kept inside, it would be lost with the very remount it
  // causes.
  const [attempt, retry] = useRetryKey();
  return <Guide key={attempt} {...props} onRetry={retry} />;
}

export default AllStyle;
