import type { ComponentProps } from 'react';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { onDemandPart } from '@src/components/motionParts/onDemandPart';

export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** A row that swipes open to its actions; in the browser it arrives with the other moving parts. */
export const SwipeRow = onDemandPart<ComponentProps<typeof ReanimatedSwipeable>>((parts) => parts.SwipeRow);
