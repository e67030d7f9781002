/** One line the app-wide region says; a new key is a new line to a reader, even for the same words. */
export interface SaidLine {
  key: number;
  text: string;
}

type Listener = (lines: readonly SaidLine[]) => void;

const listeners = new Set<Listener>();
let gathering: SaidLine[] | null = null;
let nextKey = 0;

/**
 * Puts a line into the app-wide region. Lines said within one turn (the
 * messages of a whole refused form) are shown together, in place of the
 * lines before them, so a reader speaks them all and nothing old again.
 */
export function sayInRegion(text: string): void {
  const line = { key: nextKey++, text };
  if (gathering) {
    gathering.push(line);
    return;
  }
  gathering = [line];
  setTimeout(() => {
    const lines = gathering ?? [];
    gathering = null;
    listeners.forEach((listener) => listener(lines));
  }, 0);
}

/** The region listens for its lines while it is in the page. */
export function listenForLines(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
