import type { Server, ServerOptions } from 'node:http';
import { BlockList, isIPv4, type Socket } from 'node:net';

import type { TrustProxy } from './settings';

/** How long a connection may take over its request, and how many one client and everyone may hold open. */
export interface ConnectionLimits {
  /** From a request's first byte to the end of its headers; also a fresh connection's wait for them. */
  headersTimeoutMs: number;
  /** From a request's first byte to the last of its body. */
  requestTimeoutMs: number;
  /** A connection over which nothing passes either way for this long is closed. */
  idleTimeoutMs: number;
  /** How long a connection is kept for the next request once an answer is sent. */
  keepAliveTimeoutMs: number;
  /** The most connections one client's address holds open at once. */
  perClient: number;
  /** The most connections open at once in all. */
  total: number;
}

const SECOND = 1000;

export const CONNECTION_LIMITS: Readonly<ConnectionLimits> = {
  // A phone's headers fit in one packet; this is many round trips over a poor line.
  headersTimeoutMs: 20 * SECOND,
  // Twice the app's own request timeout (30 s): a body the app has long given up on is let go.
  requestTimeoutMs: 60 * SECOND,
  // Past the request timeout, so a stalled request is told 408; this catches a client that stops reading.
  idleTimeoutMs: 90 * SECOND,
  keepAliveTimeoutMs: 15 * SECOND,
  // A browser opens six to a shop; several browsers and phones behind one home router fit.
  perClient: 32,
  // With the body limit (1 MiB), at most a quarter of a gigabyte of bodies in flight, and each let go in a minute.
  total: 256,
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

/**
 * Caps the connections open at once: in all, and per client, the client
 * being the connection's peer address (the address a request's own limits
 * use, but for a trusted proxy's peers, which only the total caps). A
 * connection past a cap is closed as it opens, before a byte of it is read.
 */
export function capConnections(server: Server, limits: ConnectionLimits, trust: TrustProxy): void {
  server.maxConnections = limits.total;
  const trusted = trustedPeer(trust);
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = plainAddress(socket.remoteAddress ?? '');
    if (!address || trusted(address)) return;
    const held = open.get(address) ?? 0;
    if (held >= limits.perClient) {
      socket.destroy();
      return;
    }
    open.set(address, held + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

/**
 * Keeps a connection open while its answer is held on purpose (a test's
 * fault), past the time a silent connection is given.
 */
export function holdOpen(socket: Socket | null | undefined): void {
  // A request made in-process, with no connection under it, has nothing to keep.
  if (typeof socket?.setTimeout === 'function') socket.setTimeout(0);
}
