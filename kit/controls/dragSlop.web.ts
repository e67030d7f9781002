/*
 * The browser turns a mouse drag into a click on the element where it ends, and its press responder hands
 * that click on as a press however far the pointer travelled. So in the browser every kit pressable drops
 * a press released this many points (on either axis) from its press-in: a tap's own jitter stays inside it.
 */
export const DRAG_SLOP: number | undefined = 10;
