/*
 * Containers that centre a loading indicator, differing in how they get their size: from the
 * parent, from flex space, as an absolute layer, or from the window height read when the module
 * loads.
 */
import { Metrics } from '../../Metrics';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

export const $rules_spinner = rules({
  center: { ...centred, height: '100%' },
  centerPadding: { ...centred, flex: 1, padding: Metrics.baseMargin },
  // A white veil over the whole parent, above its other content.
  centerAbsoluteTransparent: {
    ...centred,
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: 'rgba(255, 255, 255, .8)',
  },
  centerFullHeight: { ...centred, height: windowAtLoad.height },
  image: { width: 30, height: 30 },
});
