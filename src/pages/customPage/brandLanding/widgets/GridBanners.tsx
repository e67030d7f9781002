/*
 * Sets its namespace as the active product list route, then hands `TabList` the decoded list
 * address with the `isGearUp` flag. It draws nothing without `navigation`.
 */
import { useEffect } from 'react';

import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch } from '@app/store/hooks';
import { viaPath } from '@src/components/customProductList/listPaths';

import { safeDecode } from '../../parts/safeDecode';
import { TabList } from './TabList';
import type { BrandListWidgetProps } from './types';

const NAMESPACE = 'SearchProductList';

/** The outfit products of the element's list address, or of the shop's outfit list when it names none. */
export function GridBanners({ slug, navigation, above, below }: BrandListWidgetProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(viaPath('productList.setActiveRoute', NAMESPACE));
  }, [dispatch]);
  if (!navigation) return null;
  // Ends as an empty string when the setting is absent. The `||` below treats an empty `slug` as
  // missing, which `??` would not, so such an element takes this address.
  const outfits = ServiceContainer.get('integrationMaps', {}).urls?.COMBIN_PLP ?? '';
  return (
    <TabList
      routeName={NAMESPACE}
      productUrl={safeDecode(slug || outfits)}
      navigation={navigation}
      isGearUp
      above={above}
      below={below}
    />
  );
}

export default GridBanners;
