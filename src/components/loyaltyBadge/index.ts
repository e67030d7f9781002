export { LoyaltyBadge, type LoyaltyBadgeProps } from './LoyaltyBadge';
