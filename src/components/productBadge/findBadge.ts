import { turkishUpperCase } from '@app/helpers/turkishCase';
import type { ProductBadge } from '@stores/widgets';

export type BadgeDefinition = NonNullable<ProductBadge['value']>;

/**
 * The shop's definition for a product's badge attribute: the entry whose
 * text is the attribute in capitals, by Turkish rules ("yeni" is "YENİ",
 * as the label is then shown). Undefined
 * when the list or the attribute cannot be searched, when nothing matches,
 * or when the match has no text to show.
 */
export function findBadge(productBadges: unknown, label: unknown): BadgeDefinition | undefined {
  if (!Array.isArray(productBadges) || typeof label !== 'string') return undefined;
  const text = turkishUpperCase(label);
  const found = (productBadges as (ProductBadge | null | undefined)[]).find(
    (badge) => badge?.value?.text === text,
  );
  return found?.value?.text ? found.value : undefined;
}
