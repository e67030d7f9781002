/** An id as the menu sends it. */
export type MenuKey = number | string;

/** One level of the walk and the item through which it was entered. */
export interface SceneRecord {
  id: number;
  isActive: boolean;
  currentParentPk: MenuKey | '';
  currentParentId: MenuKey | '';
  currentParentTitle: string;
  currentParentUrl?: string;
}

/** The item a level is entered through. */
export interface SceneParent {
  pk: MenuKey;
  id: MenuKey;
  title: string;
  url?: string;
}

/** What the parent test reads of a menu category. */
export interface SceneCategory {
  pk?: MenuKey | null;
  parentPk?: MenuKey | null;
}

export function buildScenes(depth: number): SceneRecord[] {
  const count = Number.isInteger(depth) && depth > 0 ? depth : 0;
  return Array.from({ length: count }, (_, id) => ({
    id,
    isActive: id === 0,
    currentParentPk: '',
    currentParentId: '',
    currentParentTitle: '',
  }));
}

/** The level shown: the first active record's, 0 when none is active. */
export function activeLevel(scenes: readonly SceneRecord[]): number {
  return scenes.find((scene) => scene.isActive)?.id ?? 0;
}

/** The records with `level` the only active one; parent fields stay as they were. */
export function activateLevel(scenes: readonly SceneRecord[], level: number): SceneRecord[] {
  return scenes.map((scene) => ({ ...scene, isActive: scene.id === level }));
}

/** The records with `level` entered anew through `parent`: its old parent fields are replaced. */
export function enterLevel(
  scenes: readonly SceneRecord[],
  level: number,
  parent: SceneParent,
): SceneRecord[] {
  return activateLevel(scenes, level).map((scene) =>
    scene.id === level
      ? {
          ...scene,
          currentParentPk: parent.pk,
          currentParentId: parent.id,
          currentParentTitle: parent.title,
          currentParentUrl: parent.url,
        }
      : scene,
  );
}

/** Whether `item` leads one level deeper: never from the last level, else when some category hangs under it. */
export function isParentItem(
  depth: number,
  categories: readonly SceneCategory[] | null | undefined,
  level: number,
  item: SceneCategory | null | undefined,
): boolean {
  if (level >= depth - 1 || item?.pk === undefined || item.pk === null || !Array.isArray(categories)) {
    return false;
  }
  return categories.some((category) => category?.parentPk === item.pk);
}
