/*
 * On the phone the press responder already cancels a press whose touch moves off the control or that a
 * scroll view takes over, so the kit pressable adds no guard of its own unless asked.
 */
export const DRAG_SLOP: number | undefined = undefined;
