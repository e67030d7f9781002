export { Faq } from './Faq';
export { Content } from './Content';
export { HighlightText } from './HighlightText';
export { removeHTMLTags } from './removeHTMLTags';
