/*
 * Narrows navigation to `navigate`, the one method the page calls.
 */
import type { ScreenNavigation } from '@app/navigation/types';

export type BrandsNavigation = Pick<ScreenNavigation, 'navigate'>;
