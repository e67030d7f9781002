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

const holds = (value: string, query: string) => value.toLocaleLowerCase('tr').includes(query);

/**
 * The sections a search keeps: those whose title, a question or an answer
 * holds the text; within them only the entries whose question holds it, so
 * a section kept for an answer can show no entry.
 */
export function filterSections(sections: readonly FaqSection[], searchText: string): FaqSection[] {
  const query = searchText.toLocaleLowerCase('tr');
  return sections
    .filter(
      (section) =>
        holds(section.title, query) ||
        section.content.some((entry) => holds(entry.question, query) || holds(entry.answer, query)),
    )
    .map((section) => ({
      ...section,
      content: section.content.filter((entry) => entry.question !== '' && holds(entry.question, query)),
    }));
}
