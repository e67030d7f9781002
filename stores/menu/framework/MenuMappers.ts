/*
 * Turns the back end's menu answer into a flat list of `Category` records, finding each field
 * through a configured path instead of a fixed name. `menuMapper` picks the list out of the answer
 * and hands it to `categoriesMapper`, which applies the filter rules, then the visibility rule,
 * and builds the records last. The field map is read once, at construction, so the integration
 * maps must be registered in the `ServiceContainer` before a mapper is made.
 */
import { collection, type FilterRule } from '@app/config/templateLanguage';
import { ServiceContainer } from '@app/ServiceContainer';
import { isPresent } from '@app/store/emptiness';
import { keySelectorMapper, objectSelector, type KeySelector } from '@app/store/objectSelector';

/** Where the menu's fields sit in the back end's answer. */
export interface MenuFieldMap {
  MENU_LIST?: string;
  CATEGORY?: {
    ID?: string;
    LABEL?: string;
    LEVEL?: string;
    URL?: string;
    PARENT_PK?: string;
    PK?: string;
    VISIBLE_ATTRIBUTE?: string;
    VISIBLE_CONDITION?: string;
    IMAGE?: string;
    TWIN?: string;
    EXTRA_DATA?: readonly KeySelector[];
  };
  /** Subtracted from every delivered level. */
  REDUCE?: number;
  FILTER?: readonly FilterRule[];
}

/** One entry of the flat menu; levels are linked only through `parentPk`. */
export class Category {
  label?: string;
  level?: number;
  url?: string;
  parentPk?: number | string | null;
  pk?: number | string;
  id?: number | string;
  image?: string;
  twin?: unknown;
  /**
   * Not optional, unlike the other fields: the constructor puts an empty object in place of
   * missing extra data, so readers need no check.
   */
  extraData: Record<string, unknown>;

  constructor(fields: Omit<Category, 'extraData'> & { extraData?: Record<string, unknown> }) {
    this.label = fields.label;
    this.level = fields.level;
    this.url = fields.url;
    this.parentPk = fields.parentPk;
    this.pk = fields.pk;
    this.id = fields.id;
    this.image = fields.image;
    this.twin = fields.twin;
    this.extraData = fields.extraData ?? {};
  }
}

export class Menu {
  menu: Category[];

  constructor({ menu }: { menu: Category[] }) {
    this.menu = menu;
  }
}

/**
 * Compared strictly with the value read, so neither the text "true" nor a boolean counts as
 * visible.
 */
const VISIBLE = 't';

/** Turns the menu answer into the categories meant for the app. */
export class MenuMappers {
  protected readonly fieldMap: MenuFieldMap;

  constructor() {
    const maps = ServiceContainer.get('integrationMaps', {});
    this.fieldMap = maps.menu ?? {};
  }

  /**
   * An entry that carries the mobile visibility attribute is shown only when
   * it says "t"; one without it only when it names a catalogue category.
   */
  protected isVisible(entry: unknown): boolean {
    const paths = this.fieldMap.CATEGORY ?? {};
    const attribute = objectSelector(entry, paths.VISIBLE_ATTRIBUTE ?? '');
    // A present attribute settles the matter alone: an entry marked "f" is hidden even when it has
    // a category id.
    if (isPresent(attribute)) return objectSelector(entry, paths.VISIBLE_CONDITION ?? '') === VISIBLE;
    return isPresent(objectSelector(entry, paths.ID ?? ''));
  }

  /**
   * A delivered level of 0 with a REDUCE of 2 gives -2; nothing stops the result at zero. A
   * missing level stays undefined instead of turning into NaN.
   */
  protected levelOf(entry: unknown): number | undefined {
    const level = objectSelector<number | undefined>(entry, this.fieldMap.CATEGORY?.LEVEL ?? '');
    const reduce = this.fieldMap.REDUCE ?? 0;
    return reduce === 0 || level === undefined ? level : Number(level) - reduce;
  }

  categoriesMapper(list: unknown): Category[] {
    const paths = this.fieldMap.CATEGORY ?? {};
    // A missing list, or an object where the list should be, maps to an empty menu and does not
    // throw.
    const entries = Array.isArray(list) ? list : [];
    const read = <T>(entry: unknown, path: string | undefined) =>
      objectSelector<T | undefined>(entry, path ?? '');
    // The rules see the entries as delivered, so a rule on the level compares the value before
    // REDUCE is subtracted.
    return collection<unknown>(entries, this.fieldMap.FILTER ?? [])
      .filter((entry) => this.isVisible(entry))
      .map(
        (entry) =>
          new Category({
            label: read(entry, paths.LABEL),
            level: this.levelOf(entry),
            url: read(entry, paths.URL),
            parentPk: read(entry, paths.PARENT_PK),
            pk: read(entry, paths.PK),
            id: read(entry, paths.ID),
            image: read(entry, paths.IMAGE),
            twin: read(entry, paths.TWIN),
            extraData: keySelectorMapper(entry, paths.EXTRA_DATA),
          }),
      );
  }

  menuMapper(data: unknown): Menu {
    return new Menu({ menu: this.categoriesMapper(objectSelector(data, this.fieldMap.MENU_LIST ?? '')) });
  }
}
