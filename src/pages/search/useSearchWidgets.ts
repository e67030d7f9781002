import { useEffect, useMemo, useState } from 'react';

import { ServiceContainer } from '@app/ServiceContainer';
import { objectSelector } from '@app/store/objectSelector';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

import type { SearchBrand, SearchTermRule } from './searchRules';

export const SEARCH_CATEGORIES_SLUG = 'mobile-search-categories';

export interface SearchMenuItem {
  url?: string;
  label?: string;
}

export interface SearchCategories {
  title?: string;
  body: SearchMenuItem[];
  loading: boolean;
}

/** The trending categories under the empty field; an answer without them shows none. */
export function useSearchCategories(): SearchCategories {
  const { data, loading } = useWidgetFetch(SEARCH_CATEGORIES_SLUG);
  const content = useMemo(() => {
    const attributes = objectSelector<unknown>(data?.data, 'attributes');
    const title = objectSelector<unknown>(attributes, 'title.value');
    const categories = objectSelector<unknown>(attributes, 'categories');
    const body = (Array.isArray(categories) ? categories : []).map((item: unknown) => ({
      url: objectSelector<string | undefined>(item, 'value.url'),
      label: objectSelector<string | undefined>(item, 'value.category_name'),
    }));
    return { title: typeof title === 'string' && title !== '' ? title : undefined, body };
  }, [data]);
  return { ...content, loading };
}

/**
 * A list of one widget read at an address of the URL table, once per mount;
 * a failure, or an answer whose list is missing, gives none.
 */
function useWidgetList<T>(urlKey: 'SEARCH_TERM_WIDGET' | 'SEARCH_BRAND', path: string): T[] | undefined {
  const [list, setList] = useState<T[] | undefined>(undefined);
  useEffect(() => {
    let active = true;
    const request = ServiceContainer.get('request');
    const url = ServiceContainer.get('integrationMaps', {}).urls?.[urlKey];
    if (!request || !url) return undefined;
    request<unknown>({ method: 'get', url }).then(
      (response) => {
        const found = objectSelector<unknown>(response?.data, path);
        if (active && Array.isArray(found)) setList(found as T[]);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [urlKey, path]);
  return list;
}

const valuesOf = <T>(items: readonly unknown[] | undefined): T[] | undefined =>
  items?.map((item) => (objectSelector<T | undefined>(item, 'value') ?? {}) as T);

/** The back office's rewrite rules for submitted texts; none until (and unless) they arrive. */
export function useSearchTerms(): SearchTermRule[] | undefined {
  const list = useWidgetList<unknown>('SEARCH_TERM_WIDGET', 'attributes.search');
  return useMemo(() => valuesOf<SearchTermRule>(list), [list]);
}

/** The brands typed text is matched against. */
export function useSearchBrands(): SearchBrand[] {
  const list = useWidgetList<unknown>('SEARCH_BRAND', 'attributes.brand_list');
  return useMemo(() => valuesOf<SearchBrand>(list) ?? NO_BRANDS, [list]);
}

const NO_BRANDS: SearchBrand[] = [];
