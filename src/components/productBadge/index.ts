export { ProductBadge, type ProductBadgeProps } from './ProductBadge';
export { findBadge, type BadgeDefinition } from './findBadge';
