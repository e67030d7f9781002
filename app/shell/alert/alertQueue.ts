import type { AlertRequest } from './types';

export interface QueuedAlert extends AlertRequest {
  id: number;
}

type Listener = () => void;

let shown: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

/**
 * The alerts the page draws itself, oldest first; the newest lies on top, as
 * the phone stacks its system alerts. The browser's own alert would stop the
 * page's script until it is closed.
 */
export const alertQueue = {
  push(request: AlertRequest): void {
    shown = [...shown, { ...request, id: nextId++ }];
    notify();
  },
  /** Takes the alert off the page and then runs the pressed button's handler. */
  press(id: number, buttonIndex: number): void {
    const alert = shown.find((entry) => entry.id === id);
    if (!alert) return;
    shown = shown.filter((entry) => entry.id !== id);
    notify();
    alert.buttons[buttonIndex]?.onPress?.();
  },
  current: (): readonly QueuedAlert[] => shown,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Drops every alert. Only tests call this. */
  reset(): void {
    shown = [];
    notify();
  },
};
