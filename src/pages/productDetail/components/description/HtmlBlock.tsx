/*
 * Draws an HTML string in the accordion's styles, giving the renderer one base class and a class
 * for some tags.
 */
import { HtmlContent } from '@kit/layout/html/HtmlContent';

/**
 * Held outside the component so each draw passes the same object.
 */
const TAG_CLASSES: Record<string, string> = {
  b: 'elements.htmlContent.bold',
  strong: 'elements.htmlContent.strong',
  p: 'elements.htmlContent.p',
  li: 'elements.htmlContent.li',
  h2: 'elements.htmlContent.h2',
  h3: 'elements.htmlContent.h3',
  h4: 'elements.htmlContent.h4',
};

/** Back-office HTML of the accordion, on the description's base text. */
export function HtmlBlock({ content }: { content: string }) {
  return (
    <HtmlContent
      content={content}
      baseClassName="productDetail.description.htmlContentStyle"
      tagsClassNames={TAG_CLASSES}
    />
  );
}

export default HtmlBlock;
