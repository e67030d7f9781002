// The level step's animation is the same on every platform; only switching animations on differs.
export { animateLevelChange } from './levelChangeAnimation';

/** Android animates layout changes only once they are switched on. */
export function enableLayoutAnimation(): void {}
