import type { StyleIndex } from '@kit/style';

import { rules } from '../rules';

/** The web checkout: its page takes the whole screen under the header. */
const $rules_gridElements = rules({
  container: { flex: 1 },
  webView: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginBottom: 10 },
});

export const webCheckout: StyleIndex = { $rules_gridElements };
