import type { ComponentProps } from 'react';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { onDemandPart } from '@src/components/motionParts/onDemandPart';

export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** A row that swipes open to its actions; in the browser it arrives with the other moving parts. */
// Without its code the row still shows, only not swiping: its actions are reached by its own buttons too.
export const SwipeRow = onDemandPart<ComponentProps<typeof ReanimatedSwipeable>>((parts) => parts.SwipeRow, {
  failed: (props) => props.children,
});
