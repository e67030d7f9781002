// Any line-break tag: <br>, <BR/>, < br / >, <br class="x">.
const LINE_BREAK = /<\s*br\b[^>]*>/gi;
// A paragraph that holds nothing but white space (non-breaking spaces included).
const BLANK_PARAGRAPH = /<\s*p\b[^>]*>(?:\s|&nbsp;|&#160;|\u00a0)*<\s*\/\s*p\s*>/gi;

/** An answer without line breaks and blank paragraphs, which would only add empty lines; none is empty. */
export function removeHTMLTags(answer: unknown): string {
  if (typeof answer !== 'string') return '';
  return answer.replace(LINE_BREAK, '').replace(BLANK_PARAGRAPH, '');
}
