/** A banner of the parent-menu widget. */
export interface ParentBanner {
  url?: string;
  uri?: string;
  title: string;
  urlDirection?: string;
}

/** A row of the menu-links widget. */
export interface MenuLink {
  urlDirection?: string;
  title: string;
  icon?: string;
  url?: string;
}

const TOP = 'Evet';
const BOTTOM = 'Hayır';

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The widget's entries at `attributes.items`; none when the answer holds no list there. */
export function itemsOfWidget(body: unknown): Record<string, unknown>[] {
  const items = record(record(body).attributes).items;
  return Array.isArray(items) ? items.map(record) : [];
}

/** The banners above and below the top-level tiles; an entry placed neither way is left out. */
export function parentBannersOf(body: unknown): { top: ParentBanner[]; bottom: ParentBanner[] } {
  const top: ParentBanner[] = [];
  const bottom: ParentBanner[] = [];
  for (const entry of itemsOfWidget(body)) {
    const value = record(entry.value);
    const banner: ParentBanner = {
      url: text(value.url),
      uri: text(record(record(record(entry.kwargs).value).image).url),
      title: text(value.title) ?? '',
      urlDirection: text(value.url_direction),
    };
    if (value.is_top === TOP) top.push(banner);
    else if (value.is_top === BOTTOM) bottom.push(banner);
  }
  return { top, bottom };
}

export function menuLinksOf(body: unknown): MenuLink[] {
  return itemsOfWidget(body).map((entry) => {
    const value = record(entry.value);
    return {
      urlDirection: text(value.url_direction),
      title: text(value.title) ?? '',
      icon: text(value.icon),
      url: text(value.url),
    };
  });
}
