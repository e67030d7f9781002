export {
  HtmlContent,
  HtmlContent as default,
  type HtmlContentProps,
  type HtmlLinkHandler,
} from './HtmlRenderer';
