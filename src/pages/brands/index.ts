export { Brands } from './Brands';
export { alphabet, brandTargetOf, groupBrands, readBrands, readFeatured } from './brandList';
