/** With the debug setting on, one console line per successful kit call or kit event. */
export function eventLogger(
  eventName: string,
  params: object | null | undefined,
  result: unknown,
  debug: boolean,
): void {
  if (!debug) return;
  console.log('[EMARSYS]', { ...(params ?? {}), eventName, result });
}
