/*
 * Builds the screen once at load, keeping its component type stable between renders.
 */
import { createLanguages } from './Languages';
import { languagesGrid } from './LanguagesGrid';

export { createLanguages, currentLanguageOf } from './Languages';
export { languagesGrid } from './LanguagesGrid';

export const Languages = createLanguages(languagesGrid);
