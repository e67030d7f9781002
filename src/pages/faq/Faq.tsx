/*
 * Draws the FAQ page from the widget that the shop's FAQ address answers with. Faq keeps an
 * attempt count and FaqPage does the work: the answer is judged by failureOf, turned into
 * attributes, then into category links and sections, and a typed search narrows the sections
 * before the list draws them. The search text is the one piece of state shared by the header, the
 * filter and the highlighting inside Content. Links and search exclude one another: while a search
 * is on, the links are not drawn.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { isUnreadableBody, UNREADABLE_ANSWER, type RequestFailure } from '@app/request/failure';
import { ServiceContainer } from '@app/ServiceContainer';
import { translate } from '@app/services/translation';
import { getStyle } from '@kit/style';
import { Container, Icon, Input, LoadFailed, Spinner, Text, TouchableOpacity, View } from '@kit/index';
import { Header } from '@src/components/header';
import { useWidgetFetch, type WidgetFetchState } from '@src/hooks/useWidgetFetch';

import { Content } from './Content';
import {
  attributesOf,
  filterSections,
  titleAndContentMapper,
  titleMapper,
  type FaqSection,
} from './faqSections';

const G = 'faq.gridElements';
const texts = staticTextMaps.account;

/**
 * The index goes into the key because two categories may carry the same title, or an empty one
 * when the name is no string; the title alone would then repeat a key.
 */
const sectionKey = (section: FaqSection, index: number) => `${index}:${section.title}`;
const dropScroll = () => {
  // A section not laid out yet cannot be scrolled to; the link does nothing then.
};

/** A failed load, or an answer that was no JSON record: said as a failure, never as an empty page. */
function failureOf(widget: WidgetFetchState): RequestFailure | null {
  // A request error wins over the body check. With neither error nor data the result is null, so a
  // widget that has not answered yet does not count as failed.
  if (widget.error) return widget.error;
  const body: unknown = widget.data?.data;
  // The null test is needed beside the typeof test, since typeof null is 'object'. Without this
  // line attributesOf would turn such a body into an empty record and the page would show no
  // questions and no reason.
  if (widget.data && (isUnreadableBody(body) || !body || typeof body !== 'object')) return UNREADABLE_ANSWER;
  return null;
}

/** The questions page, asked afresh on every retry. */
export function Faq() {
  const [attempt, setAttempt] = useState(0);
  // A new key makes React drop the old FaqPage and mount a fresh one, so the fetch hook starts
  // over and the search text returns to ''. Going from key 0 to key 1 is the whole retry.
  return <FaqPage key={attempt} onRetry={() => setAttempt((count) => count + 1)} />;
}

/** The shop's frequently asked questions: category links, a search, and the questions as accordions. */
function FaqPage({ onRetry }: { onRetry: () => void }) {
  const slug = ServiceContainer.get('integrationMaps', {}).urls?.FAQ;
  const widget = useWidgetFetch(slug);
  const { data, loading } = widget;
  const failure = failureOf(widget);
  const [searchText, setSearchText] = useState('');
  const list = useRef<FlatList<FaqSection>>(null);
  const searching = searchText !== '';

  // The three memos form a chain: the same data gives the same attributes, and those the same
  // titles and sections. Typing therefore reruns the filter but not the mapping.
  const attributes = useMemo(() => attributesOf(data?.data), [data]);
  const titles = useMemo(() => titleMapper(attributes), [attributes]);
  const sections = useMemo(() => titleAndContentMapper(attributes), [attributes]);
  const shown = useMemo(
    () => (searching ? filterSections(sections, searchText) : sections),
    [sections, searching, searchText],
  );

  const jumpTo = useCallback(
    (title: string) => {
      // The index is counted in the full section list, while the FlatList holds the shown one. The
      // two match because links are drawn just when no search is on. A title that is not found
      // gives -1, which must not reach scrollToIndex.
      const index = sections.findIndex((section) => section.title === title);
      if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
    },
    [sections],
  );

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (loading) return <Spinner containerClassName={`${G}.spinner`} />;
  if (failure) {
    return (
      <Container className={`${G}.container`}>
        <Header excludeRight />
        <LoadFailed failure={failure} title={texts.FAQ_LOAD_FAILED} onRetry={onRetry} />
      </Container>
    );
  }

  // Built as an element and not as a component defined here: a new component type on each render
  // would remount the input, and it would lose focus after a typed letter.
  const head = (
    <View className={`${G}.head`}>
      <View className={searching ? [`${G}.searchBox`, `${G}.searchBoxActive`] : `${G}.searchBox`}>
        <Icon
          name="search"
          className={searching ? [`${G}.searchIcon`, `${G}.activeIcon`] : `${G}.searchIcon`}
        />
        <Input
          containerClassName={`${G}.searchInputContainer`}
          className={`${G}.searchInput`}
          value={searchText}
          placeholder={translate(texts.SUBJECT_SEARCH)}
          accessibilityLabel={translate(texts.SUBJECT_SEARCH)}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={setSearchText}
        />
        {searching ? (
          <TouchableOpacity label={staticTextMaps.app.CLOSE_BUTTON_LABEL} onPress={() => setSearchText('')}>
            <Icon name="close" className={[`${G}.searchIcon`, `${G}.activeIcon`]} />
          </TouchableOpacity>
        ) : null}
      </View>
      {searching
        ? null
        : titles.map((link, index) => (
            <TouchableOpacity
              // The categories keep their order.
              key={`${index}:${link.title}`}
              accessibilityRole="link"
              accessibilityLabel={link.title}
              className={`${G}.link`}
              onPress={() => jumpTo(link.title)}
            >
              <Text className={`${G}.linkText`} align="left" safelyTranslation>
                {link.title}
              </Text>
            </TouchableOpacity>
          ))}
    </View>
  );

  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={sectionKey}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={head}
        contentContainerStyle={getStyle(`${G}.listContent`)}
        onScrollToIndexFailed={dropScroll}
        renderItem={({ item }) => <Content section={item} searchText={searchText} />}
      />
    </Container>
  );
}

export default Faq;
