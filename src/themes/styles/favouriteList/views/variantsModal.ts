import { rules } from '../../rules';

// Kept for themes that draw a variant sheet of their own over the favourite list.
export const $rules_defaultVariant = rules({ container: { paddingVertical: 10 } });
export const $rules_quickAddToCart = rules({ container: { paddingHorizontal: 15 } });
export const $rules_sizes = rules({ container: { flexDirection: 'row', flexWrap: 'wrap' } });
