import { createRef, type RefObject } from 'react';

import type { MasterPassHandle } from './types';

/** The one wallet bridge of the app: set while a wallet component shows it, empty otherwise. */
export const mpRef: RefObject<MasterPassHandle | null> = createRef<MasterPassHandle>();

/** A reference holder of a component's own. */
export const MpRef = (): RefObject<MasterPassHandle | null> => createRef<MasterPassHandle>();
