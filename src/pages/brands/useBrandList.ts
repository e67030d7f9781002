/*
 * Turns one widget answer into the featured strip and lettered sections, with flags for loading
 * and failure. The readers throw on an answer they cannot use, which ends the same way as a failed
 * request.
 */
import { useEffect, useState } from 'react';

import { ServiceContainer } from '@app/ServiceContainer';
import { widgetPath } from '@stores/widgets';

import { groupBrands, readBrands, readFeatured, type BrandSection, type Featured } from './brandList';

const SLUG = 'brand-list/';
const NO_FEATURED: Featured = { list: [] };

export interface BrandListState {
  loading: boolean;
  failed: boolean;
  featured: Featured;
  sections: BrandSection[];
}

/** `fetchData`: the brand-list widget, read once when the page is first shown. */
export function useBrandList(): BrandListState {
  const [state, setState] = useState<BrandListState>({
    loading: true,
    failed: false,
    featured: NO_FEATURED,
    sections: [],
  });

  useEffect(() => {
    let active = true;
    const update = (change: Partial<BrandListState>) => {
      // Drops results that arrive after the page is gone; merging keeps the fields a change does
      // not name.
      if (active) setState((previous) => ({ ...previous, ...change }));
    };
    const request = ServiceContainer.get('request');
    const base = ServiceContainer.get('integrationMaps', {}).urls?.WIDGETS_BASE;
    void (async () => {
      try {
        // Thrown inside the `try`, so a missing request function also ends as `failed`.
        if (!request) throw new Error('No request function is registered.');
        const answer = await request<unknown>({ method: 'get', url: widgetPath(base, SLUG) });
        // Stored before the brands are read, so the featured strip survives if `readBrands`
        // throws.
        update({ featured: readFeatured(answer.data) });
        update({ sections: groupBrands(readBrands(answer.data)) });
      } catch {
        update({ failed: true });
      } finally {
        update({ loading: false });
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  return state;
}
