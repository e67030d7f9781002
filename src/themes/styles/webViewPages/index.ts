import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { rules } from '../rules';

/** The in-app web pages: the page fills the screen; the first load lies under a covering spinner. */
const $rules_gridElements = rules({
  container: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});

/** The blog pages' product-link look-up runs only where this is true; this app leaves it off. */
export const isIos = false;

export const webViewPages: StyleIndex = { $rules_gridElements };
