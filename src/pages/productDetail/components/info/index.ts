export { CampaignConditions, type CampaignConditionsProps } from './CampaignConditions';
export { ComingSoon } from './ComingSoon';
export { ProductBrand, type ProductBrandProps } from './ProductBrand';
export { ProductInfo, type ProductInfoProps } from './ProductInfo';
export { ShippingOptions, type ShippingOptionsProps } from './ShippingOptions';
