/**
 * Where the browser tests' demo shop listens. By default the system picks a
 * free port; on a machine whose rules allow only some ports, `E2E_PORTS`
 * names them: one port ("9100") or a range ("9100-9119"). The test files run
 * four at a time, each with its own shop, so a range should hold at least four.
 */
export const PORTS_SETTING = 'E2E_PORTS';

/** The ports to try in turn; `[0]` (any free port) without the setting. */
export function portsToTry(setting: string | undefined): number[] {
  const text = setting?.trim() ?? '';
  if (!text) return [0];
  const match = /^(\d+)(?:\s*-\s*(\d+))?$/.exec(text);
  const first = Number(match?.[1]);
  const last = Number(match?.[2] ?? match?.[1]);
  if (!match || first < 1 || last > 65535 || last < first) {
    throw new Error(`${PORTS_SETTING} takes a port or a range of ports such as 9100-9119, not "${text}".`);
  }
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

interface Listener {
  listen(options: { host: string; port: number }): Promise<string>;
}

/** Listens on the first of the allowed ports that is free; the address it took. */
export async function listenOnAllowedPort(
  app: Listener,
  host: string,
  setting: string | undefined,
): Promise<string> {
  const ports = portsToTry(setting);
  for (const port of ports) {
    try {
      return await app.listen({ host, port });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`Every port of ${PORTS_SETTING}=${setting ?? ''} is in use; name a wider range.`);
}
