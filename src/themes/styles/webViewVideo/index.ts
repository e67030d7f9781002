import type { StyleIndex } from '@kit/style';

import { rules } from '../rules';

/** The video page: the page on black, with the back bar in the free space under it. */
const $rules_gridElements = rules({
  webViewContainer: { flex: 1, backgroundColor: '#000' },
  webView: {
    marginLeft: 25,
    marginRight: 25,
    marginTop: 20,
    marginBottom: 50,
    flex: 1,
    backgroundColor: '#000',
  },
  container: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  prev: {
    position: 'absolute',
    bottom: 15,
    left: 25,
    right: 25,
    height: 35,
    backgroundColor: '#000',
    justifyContent: 'center',
    paddingLeft: 10,
  },
  prevIcon: { color: '#fff', fontSize: 25 },
});

export const webViewVideo: StyleIndex = { $rules_gridElements };
