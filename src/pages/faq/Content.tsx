/*
 * Draws one FAQ section as an accordion that also highlights the searched text in its questions.
 * `ContentBlock` keeps the open question and passes each `Entry` its state and a shared toggle. A
 * press goes back up with the question's text, which closes the open entry or replaces it with
 * another. An empty `searchText` means no search is on. The open question is kept per section, so
 * sections do not close each other's entries.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import { HtmlContent, Icon, Text, TouchableOpacity, View } from '@kit/index';
import { contentItemAnswerHtmlTag } from '@src/themes/styles/faq';

import type { FaqEntry, FaqSection } from './faqSections';
import { HighlightText } from './HighlightText';
import { animateAccordion } from '@app/helpers/accordionAnimation';
import { removeHTMLTags } from './removeHTMLTags';

const G = 'faq.gridElements';

export interface ContentProps {
  section: FaqSection;
  searchText: string;
}

interface EntryProps {
  entry: FaqEntry;
  open: boolean;
  searchWords: readonly string[];
  /**
   * Called with the question's own text, the same value that `open` is worked out from.
   */
  toggle: (question: string) => void;
}

function Entry({ entry, open, searchWords, toggle }: EntryProps) {
  // The answer is cleaned and mounted only while the entry is open, so closed entries cost no HTML
  // rendering.
  return (
    <View className={open ? [`${G}.entry`, `${G}.entryOpen`] : `${G}.entry`}>
      <TouchableOpacity
        className={`${G}.questionRow`}
        accessibilityLabel={entry.question}
        accessibilityState={{ expanded: open }}
        onPress={() => toggle(entry.question)}
      >
        <HighlightText
          className={`${G}.question`}
          align="left"
          highlightClassName={`${G}.highlight`}
          searchWords={searchWords}
          textToHighlight={entry.question}
        />
        <Icon name={open ? 'up-arrow' : 'down-arrow'} className={`${G}.arrow`} />
      </TouchableOpacity>
      {open ? (
        <View className={`${G}.answer`}>
          <HtmlContent content={removeHTMLTags(entry.answer)} tagsStyles={contentItemAnswerHtmlTag} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by all sections and kept the same, because the rows are memoised on the identity of this
 * array.
 */
const NO_WORDS: readonly string[] = [];

/** One category of the FAQ: its title and its questions, one of them open at a time. */
function ContentBlock({ section, searchText }: ContentProps) {
  const [openQuestion, setOpenQuestion] = useState<string | undefined>(undefined);
  const searching = searchText !== '';
  // The whole search text is one word to highlight; it is not split at spaces.
  const searchWords = useMemo(() => (searching ? [searchText] : NO_WORDS), [searching, searchText]);
  // The updater form reads the current question from React, so the callback needs no dependencies
  // and stays the same function. Were it to change on each render, the memoised rows would be
  // built again each time.
  const setVisibility = useCallback((question: string) => {
    setOpenQuestion((current) => (current === question ? undefined : question));
    // Asked for on closing as well as on opening.
    animateAccordion();
  }, []);

  // Typing changes `searchWords` and a press changes `openQuestion`; either one rebuilds the rows,
  // while other renders reuse them.
  const rows = useMemo(
    () =>
      section.content.map((entry, index) => (
        <Entry
          // Questions may repeat; their order is fixed.
          key={`${index}:${entry.question}`}
          entry={entry}
          open={openQuestion === entry.question}
          searchWords={searchWords}
          toggle={setVisibility}
        />
      )),
    [section.content, openQuestion, searchWords, setVisibility],
  );

  // During a search the section title is hidden and another style is used, leaving just the
  // questions.
  return (
    <View className={searching ? `${G}.sectionSearching` : `${G}.section`}>
      {searching ? null : (
        <Text className={`${G}.sectionTitle`} align="left" safelyTranslation>
          {section.title}
        </Text>
      )}
      {rows}
    </View>
  );
}

/**
 * Skips a render when both `section` and `searchText` are unchanged, so the parent should pass the
 * same section object while its content is the same.
 */
export const Content = memo(ContentBlock);
