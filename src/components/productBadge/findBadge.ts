import { turkishUpperCase } from '@app/helpers/turkishCase';
import type { ProductBadge } from '@stores/widgets';

export type BadgeDefinition = NonNullable<ProductBadge['value']>;

/**
 * The shop's definition for a product's badge attribute: the first entry
 * whose text is the attribute in capitals. The back office writes them by the
 * plain mapping ("indirim" is "INDIRIM") or by Turkish rules ("İNDİRİM"), so
 * either counts; the badge then shows the definition's own text. Undefined
 * when the list or the attribute cannot be searched, when nothing matches,
 * or when the match has no text to show.
 */
export function findBadge(productBadges: unknown, label: unknown): BadgeDefinition | undefined {
  if (!Array.isArray(productBadges) || typeof label !== 'string') return undefined;
  // The plain mapping is the key the back office compares, never text the app shows itself.
  const capitals = new Set([label.toUpperCase(), turkishUpperCase(label)]);
  const found = (productBadges as (ProductBadge | null | undefined)[]).find((badge) => {
    const text = badge?.value?.text;
    return typeof text === 'string' && capitals.has(text);
  });
  return found?.value?.text ? found.value : undefined;
}
