import type { Server, ServerOptions } from 'node:http';
import { BlockList, isIPv4, type Socket } from 'node:net';

import type { TrustProxy } from './settings';

/** How long a connection may take over its request, and how many one client and everyone may hold open. */
export interface ConnectionLimits {
  /** A fresh connection that sends no byte for this long is closed without an answer. */
  firstByteTimeoutMs: number;
  /** From a request's first byte to the end of its headers. */
  headersTimeoutMs: number;
  /** From a request's first byte to the last of its body. */
  requestTimeoutMs: number;
  /** A connection over which nothing passes either way for this long is closed. */
  idleTimeoutMs: number;
  /** How long a connection is kept for the next request once an answer is sent. */
  keepAliveTimeoutMs: number;
  /** The most connections one client's address holds open at once; past it, its own idlest goes. */
  perClient: number;
  /** The most connections open at once in all; past it, the idlest of the address holding the most goes. */
  total: number;
}

const SECOND = 1000;

export const CONNECTION_LIMITS: Readonly<ConnectionLimits> = {
  // A browser's spare connection waits unused for its next request; closing it costs the browser nothing.
  firstByteTimeoutMs: 5 * SECOND,
  // A phone's headers fit in one packet; this is many round trips over a poor line.
  headersTimeoutMs: 20 * SECOND,
  // Twice the app's own request timeout (30 s): a body the app has long given up on is let go.
  requestTimeoutMs: 60 * SECOND,
  // Past the request timeout, so a stalled request is told 408; this catches a client that stops reading.
  idleTimeoutMs: 90 * SECOND,
  keepAliveTimeoutMs: 15 * SECOND,
  // A browser opens six to a shop; several browsers and phones behind one home router fit.
  perClient: 32,
  // Far below a usual open-file limit (tens of thousands): the timeouts, not this, let go of what stalls.
  total: 4096,
};

/**
 * The server options that let go of a request that stops short and of a
 * connection left silent. The request timeout counts only until the request
 * has arrived, so an answer that takes its time (a held fault) is not cut;
 * the checks run often enough that a stalled request goes soon after its time.
 */
export function serverTimeouts(limits: ConnectionLimits): {
  requestTimeout: number;
  connectionTimeout: number;
  keepAliveTimeout: number;
  http: ServerOptions;
} {
  const headersTimeout = Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs);
  return {
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      headersTimeout,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: Math.max(10, Math.min(5 * SECOND, Math.floor(headersTimeout / 4))),
    },
  };
}

/** An IPv4 client of a dual-stack socket, "::ffff:10.0.0.1", as the IPv4 address it is. */
function plainAddress(address: string): string {
  const mapped = /^::ffff:(.+)$/i.exec(address)?.[1];
  return mapped && isIPv4(mapped) ? mapped : address;
}

const NAMED_RANGES: Readonly<Record<string, readonly string[]>> = {
  loopback: ['127.0.0.0/8', '::1/128'],
  linklocal: ['169.254.0.0/16', 'fe80::/10'],
  uniquelocal: ['10.0.0.0/8', '172.16.0.0/12', '192.168.0.0/16', 'fc00::/7'],
};

function addRange(list: BlockList, range: string): void {
  const [address, bits] = range.split('/');
  const type = isIPv4(address) ? 'ipv4' : 'ipv6';
  if (bits === undefined) list.addAddress(address, type);
  else list.addSubnet(address, Number(bits), type);
}

/**
 * Whether a connection's peer is a proxy the shop trusts. A proxy speaks for
 * many clients, whose own addresses come only with each request's headers, so
 * the per-client cap cannot be judged for it when the connection opens: with a
 * number of hops every peer is the nearest proxy; with addresses, those peers.
 */
export function trustedPeer(trust: TrustProxy): (address: string) => boolean {
  if (trust === false) return () => false;
  if (typeof trust === 'number') return () => true;
  const list = new BlockList();
  for (const entry of trust) for (const range of NAMED_RANGES[entry] ?? [entry]) addRange(list, range);
  return (address) => {
    const plain = plainAddress(address);
    return list.check(plain, isIPv4(plain) ? 'ipv4' : 'ipv6');
  };
}

/** An open connection, and the bytes that had passed over it either way when last looked at. */
interface Tracked {
  socket: Socket;
  opened: number;
  bytes: number;
}

/** The connections of one address, the one quiet longest first. */
type Held = Set<Tracked>;

/** Moves the connections over which bytes passed since the last look to the end, as the least quiet. */
function refresh(held: Held): void {
  for (const entry of [...held]) {
    const bytes = entry.socket.bytesRead + entry.socket.bytesWritten;
    if (bytes === entry.bytes) continue;
    entry.bytes = bytes;
    held.delete(entry);
    held.add(entry);
  }
}

/**
 * Caps the connections open at once, never by refusing the newcomer: an
 * address at its cap gives up its own idlest connection, and at the total
 * the address holding the most gives up its idlest, so however many
 * connections a few addresses open, another client is let in and answered.
 * The address is the connection's peer (the address a request's own limits
 * use); a trusted proxy's connections, which carry many clients, count only
 * towards the total. A fresh connection that sends nothing is closed after
 * its first-byte time, so silent ones do not pile up.
 */
export function capConnections(server: Server, limits: ConnectionLimits, trust: TrustProxy): void {
  const trusted = trustedPeer(trust);
  const byAddress = new Map<string, Held>();
  let open = 0;

  const drop = (address: string, entry: Tracked) => {
    const held = byAddress.get(address);
    if (!held?.delete(entry)) return;
    open -= 1;
    if (held.size === 0) byAddress.delete(address);
  };
  const closeIdlest = (address: string) => {
    const held = byAddress.get(address);
    if (!held) return;
    refresh(held);
    const idlest = held.values().next().value;
    if (!idlest) return;
    drop(address, idlest);
    idlest.socket.destroy();
  };
  const holdingMost = (): string => {
    let most = '';
    let size = 0;
    for (const [address, held] of byAddress) {
      if (held.size > size) [most, size] = [address, held.size];
    }
    return most;
  };

  server.on('connection', (socket: Socket) => {
    const address = plainAddress(socket.remoteAddress ?? '');
    if (!address) return;
    if (!trusted(address) && (byAddress.get(address)?.size ?? 0) >= limits.perClient) closeIdlest(address);
    else if (open >= limits.total) closeIdlest(holdingMost());
    const entry: Tracked = { socket, opened: Date.now(), bytes: 0 };
    const held = byAddress.get(address) ?? new Set<Tracked>();
    byAddress.set(address, held);
    held.add(entry);
    open += 1;
    socket.once('close', () => drop(address, entry));
  });

  // One look over every connection: bytes that passed make one less quiet; a silent newcomer past its time goes.
  const look = () => {
    const now = Date.now();
    for (const [address, held] of [...byAddress]) {
      refresh(held);
      for (const entry of [...held]) {
        if (entry.socket.bytesRead > 0 || now - entry.opened < limits.firstByteTimeoutMs) continue;
        drop(address, entry);
        entry.socket.destroy();
      }
    }
  };
  const every = Math.max(10, Math.min(SECOND, Math.floor(limits.firstByteTimeoutMs / 4)));
  let looking: NodeJS.Timeout | undefined;
  server.on('listening', () => {
    clearInterval(looking);
    looking = setInterval(look, every).unref();
  });
  server.on('close', () => clearInterval(looking));
}

/**
 * Keeps a connection open while its answer is held on purpose (a test's
 * fault), past the time a silent connection is given.
 */
export function holdOpen(socket: Socket | null | undefined): void {
  // A request made in-process, with no connection under it, has nothing to keep.
  if (typeof socket?.setTimeout === 'function') socket.setTimeout(0);
}
