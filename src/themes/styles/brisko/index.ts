/*
 * Styles the one-click checkout page and the one-click sign-in button, and exports both as one
 * namespace. The page's web view is stretched over its whole container.
 */
import type { StyleIndex } from '@kit/style';

import { rules } from '../rules';

/** The one-click checkout: the provider's page under a header with its logo. */
const $rules_checkout = rules({
  container: { flex: 1 },
  webView: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerBodyContainer: { paddingVertical: 10, flex: 1, alignItems: 'center' },
});

/** The one-click sign-in button. */
const $rules_signInButton = rules({
  button: {
    height: 44,
    backgroundColor: '#000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
  },
  disabled: { backgroundColor: '#7f7f7f', opacity: 0.5 },
  whiteBox: {
    position: 'absolute',
    left: 0,
    width: 22,
    height: 22,
    backgroundColor: '#fff',
    borderTopRightRadius: 11,
    borderBottomRightRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redDot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: '#d02c2f' },
  buttonText: { fontSize: 17, color: '#fff' },
});

/**
 * In the sign-in button the white tab sets no top, so the button's alignItems centres it: 22 in a
 * height of 44 leaves 11 above and below.
 */
export const brisko: StyleIndex = { $rules_checkout, $rules_signInButton };
