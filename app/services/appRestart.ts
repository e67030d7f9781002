/**
 * Hook point for restarting the whole app (needed after a change of reading
 * direction). The app shell installs the real restarter, which goes through the
 * over-the-air update service; until then a restart request does nothing.
 */
export type AppRestarter = () => void | Promise<void>;

let restarter: AppRestarter | undefined;

export function setAppRestarter(fn: AppRestarter | undefined): void {
  restarter = fn;
}

export async function restartApp(): Promise<void> {
  if (restarter) await restarter();
}
