import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/**
 * The window's size when the style rules are first loaded. Rules that take
 * it keep it: a later rotation or window change does not update them.
 */
export const windowAtLoad = { width, height } as const;
