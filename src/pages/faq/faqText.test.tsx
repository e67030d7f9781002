/*
 * Checks the text helpers of the FAQ page and how they fit together. Tables of cases run
 * removeHTMLTags and highlightChunks directly, one render shows that HighlightText styles a match
 * without breaking up the sentence, and the last group feeds one query to both the filter and the
 * highlighter. That last link matters most: an entry kept by the search should also show why it
 * was kept.
 */
import { render, screen } from '@testing-library/react-native';

import { filterSections } from './faqSections';
import { highlightChunks } from './highlightChunks';
import { HighlightText } from './HighlightText';
import { removeHTMLTags } from './removeHTMLTags';

describe('removeHTMLTags', () => {
  // Rows hold a label, the raw answer and the cleaned one. In the second row the break goes first,
  // leaving '<p>Kargo 2 gün</p><p> </p>', and then the blank paragraph goes. Tags around real text
  // stay, along with the spaces inside them.
  it.each([
    [
      'line breaks of any case and form',
      '<p>Bir<br>iki<BR/>üç< br / >dört<Br class="x"></p>',
      '<p>Birikiüçdört</p>',
    ],
    ['a paragraph, a break and an empty paragraph', '<p>Kargo 2 gün</p><br/><p> </p>', '<p>Kargo 2 gün</p>'],
    [
      'white-space paragraphs of every kind',
      '<p>\n\t</p><P class="a">&nbsp;</P><p></p><p>Metin</p>',
      '<p>Metin</p>',
    ],
    ['a paragraph with text around a blank', '<p> a </p>', '<p> a </p>'],
    ['a missing answer', undefined, ''],
    ['an answer that is no text', 42, ''],
  ])('removes %s', (_label, answer, cleaned) => {
    expect(removeHTMLTags(answer)).toBe(cleaned);
  });
});

/**
 * These two build the expected pieces, so a row reads as the sentence cut up in order.
 */
const plain = (text: string) => ({ text, highlight: false });
const hit = (text: string) => ({ text, highlight: true });

describe('highlightChunks', () => {
  // Rows hold a label, the text, the search words and the expected pieces. Joined together, the
  // pieces give back the text unchanged: 'kargom' becomes a hit 'kargo' and a plain 'm'. The
  // decomposed İ takes two code units, so its hit is five units long for a four-letter word; the
  // end of a match cannot be worked out from the length of the word.
  it.each([
    ['case-blind', 'Kargo ücreti', ['kargo'], [hit('Kargo'), plain(' ücreti')]],
    [
      'several hits',
      'kargo, KARGO ve kargom',
      ['kargo'],
      [hit('kargo'), plain(', '), hit('KARGO'), plain(' ve '), hit('kargo'), plain('m')],
    ],
    [
      'a parenthesis literally',
      'İade (ücretsiz) mi?',
      ['(ücretsiz'],
      [plain('İade '), hit('(ücretsiz'), plain(') mi?')],
    ],
    ['a bracket literally', 'Kod [A1]', ['[a1]'], [plain('Kod '), hit('[A1]')]],
    [
      'a question mark literally',
      'Ne zaman? Hemen',
      ['zaman?'],
      [plain('Ne '), hit('zaman?'), plain(' Hemen')],
    ],
    ['an asterisk literally', 'a*b ab', ['a*b'], [hit('a*b'), plain(' ab')]],
    ['no search words', 'Kargo', [], [plain('Kargo')]],
    ['an empty search word', 'Kargo', [''], [plain('Kargo')]],
    ['no match', 'Kargo', ['iade'], [plain('Kargo')]],
    ['by Turkish case rules', 'İADE ve iade', ['İade'], [hit('İADE'), plain(' ve '), hit('iade')]],
    ['a dotless I as a plain i', 'Iade ve ıade', ['iade'], [hit('Iade'), plain(' ve '), hit('ıade')]],
    ['keeping a decomposed İ whole', 'I\u0307ade sonrası', ['iade'], [hit('I\u0307ade'), plain(' sonrası')]],
  ])('cuts the text %s', (_label, text, words, chunks) => {
    expect(highlightChunks(text, words)).toEqual(chunks);
  });

  it('draws the matches in the highlight style inside one text', () => {
    render(
      <HighlightText
        testID="question"
        searchWords={['kargo']}
        textToHighlight="Kargom ne zaman gelir?"
        highlightStyle={{ color: '#5A44F4' }}
      />,
    );
    // The outer text still reads as one sentence although the match is a nested Text. The next
    // check finds that nested piece by its exact content, 'Kargo', without the 'm' that follows.
    expect(screen.getByTestId('question')).toHaveTextContent('Kargom ne zaman gelir?');
    expect(screen.getByText('Kargo')).toHaveStyle({ color: '#5A44F4' });
  });
});

describe('the search and its highlight agree', () => {
  // The title matches the queries too, but a matching title keeps just the section, not its
  // entries. The second question holds no 'iade' and has to drop out.
  const sections = [
    {
      title: 'İade ve Değişim',
      content: [
        { question: 'İade nasıl yapılır?', answer: 'Kargo ile.', id: 1 },
        { question: 'Kargo ücreti ne kadar?', answer: 'Ücretsiz.', id: 1 },
      ],
    },
  ];

  it.each(['iade', 'Iade', 'İADE', 'IADE', 'ıade', 'İade'])(
    '"%s" keeps the return question and highlights it',
    (query) => {
      const kept = filterSections(sections, query);
      expect(kept.map((section) => section.content.map((entry) => entry.question))).toEqual([
        ['İade nasıl yapılır?'],
      ]);
      // The question begins with the match, so the hit is the first piece. It keeps the spelling
      // of the text, 'İade', whichever form was typed.
      expect(highlightChunks(kept[0].content[0].question, [query])[0]).toEqual(hit('İade'));
    },
  );
});
