import { turkishUpperCase } from '@app/helpers/turkishCase';
import type { Category, CategoryImpression } from '@stores/menu/framework';
import type { SceneRecord } from '@src/components/slidingScenes/scenes';

/** The menu's categories of one level, under one parent when a parent is named; the menu's order stays. */
export function itemsOf(categories: readonly Category[], level: number, parentPk?: unknown): Category[] {
  const named = parentPk !== undefined && parentPk !== null && parentPk !== '';
  if (!named && level !== 0) return [];
  return categories.filter(
    (category) => category.level === level && (!named || category.parentPk === parentPk),
  );
}

/** What a tap on a category of a level reports; level 2 names the level-1 category it lies under. */
export function impressionOf(
  level: number,
  category: Pick<Category, 'label' | 'id'>,
  scene?: Pick<SceneRecord, 'currentParentTitle' | 'currentParentId'>,
): CategoryImpression {
  if (level < 2) return { label: category.label, id: category.id, type: 'mainCategory' };
  return {
    label: category.label,
    categoryLabel: scene?.currentParentTitle,
    id: scene?.currentParentId,
    type: 'subCategory',
  };
}

/** The params of a list opened from the menu. */
export function listDirector(
  title: string,
  params: Record<string, unknown> = {},
  categoryIds?: unknown,
): Record<string, unknown> {
  const base = { title, safelyTranslation: true };
  return categoryIds === undefined
    ? { ...base, ...params }
    : { ...base, filters: [{ category_ids: categoryIds }] };
}

/** A tile's label upper-cased by Turkish rules (i becomes İ). */
export const tileLabel = (label: unknown): string => turkishUpperCase(String(label ?? ''));
