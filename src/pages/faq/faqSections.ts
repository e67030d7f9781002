import { holdsTurkish } from '@app/helpers/turkishSearch';

/** A category link: its title and id. */
export interface FaqTitle {
  title: string;
  id: unknown;
}

export interface FaqEntry {
  question: string;
  answer: string;
  id: unknown;
}

export interface FaqSection {
  title: string;
  content: FaqEntry[];
}

const listOf = (value: unknown): { value?: Record<string, unknown> }[] =>
  Array.isArray(value) ? (value as { value?: Record<string, unknown> }[]) : [];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The widget's attributes inside the widget answer. */
export const attributesOf = (data: unknown): Record<string, unknown> =>
  ((data as { attributes?: Record<string, unknown> } | null | undefined)?.attributes ?? {}) as Record<
    string,
    unknown
  >;

/** The categories as links, in order. */
export function titleMapper(attributes: Record<string, unknown>): FaqTitle[] {
  return listOf(attributes.question_type).map((item) => ({
    title: text(item?.value?.type_name),
    id: item?.value?.type_id,
  }));
}

/** One section per category with its questions, in order; a question of no category is never shown. */
export function titleAndContentMapper(attributes: Record<string, unknown>): FaqSection[] {
  const questions = listOf(attributes.faq_content).map((item) => ({
    question: text(item?.value?.question),
    answer: text(item?.value?.answer),
    id: item?.value?.type_id,
  }));
  return titleMapper(attributes).map(({ title, id }) => ({
    title,
    content: questions.filter((entry) => entry.id === id),
  }));
}

/**
 * The sections a search keeps: those whose title, a question or an answer
 * holds the text; within them only the entries whose question holds it, so
 * a section kept for an answer can show no entry.
 */
export function filterSections(sections: readonly FaqSection[], searchText: string): FaqSection[] {
  return sections
    .filter(
      (section) =>
        holdsTurkish(section.title, searchText) ||
        section.content.some(
          (entry) => holdsTurkish(entry.question, searchText) || holdsTurkish(entry.answer, searchText),
        ),
    )
    .map((section) => ({
      ...section,
      content: section.content.filter(
        (entry) => entry.question !== '' && holdsTurkish(entry.question, searchText),
      ),
    }));
}
