/** Where an arrow key moves a radio group's choice: a step either way (wrapping), or an end. */
export type RadioMove = 1 | -1 | 'first' | 'last';

interface Choosable {
  disabled?: boolean;
}

/**
 * The option an arrow key moves the choice to, skipping disabled ones and
 * wrapping round at either end, as a browser's own radio group does; -1
 * when no option can be chosen.
 */
export function movedChoice(options: readonly Choosable[], from: number, move: RadioMove): number {
  const count = options.length;
  const open = (index: number) => !options[index]?.disabled;
  if (move === 'first' || move === 'last') {
    const step = move === 'first' ? 1 : -1;
    for (let index = move === 'first' ? 0 : count - 1; index >= 0 && index < count; index += step) {
      if (open(index)) return index;
    }
    return -1;
  }
  const start = from >= 0 && from < count ? from : move === 1 ? -1 : count;
  for (let taken = 1; taken <= count; taken += 1) {
    const index = (((start + move * taken) % count) + count) % count;
    if (open(index)) return index;
  }
  return -1;
}

/** The group's one Tab stop: the chosen option, or the first that can be chosen while none is. */
export function tabStopOf(options: readonly Choosable[], chosen: number): number {
  if (chosen >= 0 && !options[chosen]?.disabled) return chosen;
  return movedChoice(options, -1, 'first');
}
