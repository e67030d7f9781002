import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { holdOpen } from './connections';
import { MASKED, recordedBody } from './recordedBody';
import { KNOWN_DEVICE_COOKIE } from './routes/knownDevices';
import { CSRF_COOKIE, SESSION_COOKIE } from './sessions';

export { BODY_RECORDED, cutMark, MASKED, TOO_DEEP } from './recordedBody';

/**
 * Ways the demo shop can be told to misbehave on a path, for tests of bad
 * answers. "hang" holds the answer until the control is reset or the shop
 * closes, as a back end that never answers does. "held" does the request's
 * work at once and holds its answer until held answers are let go, as a
 * slow network does with an answer the shop has already given.
 */
export type FaultKind = 'slow' | 'error' | 'malformed' | 'drop' | 'hang' | 'held';

export interface Fault {
  path: string;
  kind: FaultKind;
  /** How many of the next matching requests the fault applies to. */
  times: number;
  delayMs: number;
  method?: string;
  /** The status an "error" fault answers with: 500 unless told (a 404 stands for content taken down). */
  status?: number;
  /** The record an "error" fault answers with in place of its status's detail: a refusal's field messages. */
  body?: Record<string, unknown>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

const MAX_RECORDED = 2000;

const SECRET_HEADERS = new Set(['x-csrftoken', 'authorization', 'proxy-authorization']);
// The session, its CSRF token, and the mark of a device a shopper signed in on, each a pass to the account.
const SECRET_COOKIES = new Set([SESSION_COOKIE, CSRF_COOKIE, KNOWN_DEVICE_COOKIE, 'sessionid']);

function maskCookies(text: string): string {
  return text
    .split(';')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at > 0 && SECRET_COOKIES.has(pair.slice(0, at).trim().toLowerCase())
        ? `${pair.slice(0, at)}=${MASKED}`
        : pair;
    })
    .join(';');
}

function maskHeaders(headers: FastifyRequest['headers']): RecordedRequest['headers'] {
  const masked: RecordedRequest['headers'] = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    if (SECRET_HEADERS.has(name)) masked[name] = MASKED;
    else if (name === 'cookie' && typeof value === 'string') masked[name] = maskCookies(value);
    else masked[name] = value;
  }
  return masked;
}

export class TestControl {
  private faults: Fault[] = [];
  private recorded: RecordedRequest[] = [];
  private held = new Set<() => void>();
  private answersHeld = new WeakSet<FastifyRequest>();

  record(request: FastifyRequest): void {
    const [path, query = ''] = request.url.split('?');
    this.recorded.push({
      method: request.method,
      path,
      query,
      headers: maskHeaders(request.headers),
      body: recordedBody(request.body),
      at: Date.now(),
    });
    if (this.recorded.length > MAX_RECORDED) this.recorded.shift();
  }

  requests(): RecordedRequest[] {
    return this.recorded;
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** Takes the fault that applies to this request, counting it down. */
  take(request: FastifyRequest): Fault | undefined {
    const path = request.url.split('?')[0];
    const fault = this.faults.find((f) => f.path === path && (!f.method || f.method === request.method));
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  /** Resolves once the held answers are let go: at the next reset or when the shop closes. */
  hold(): Promise<void> {
    return new Promise((release) => this.held.add(release));
  }

  /** Marks a request whose answer, once worked out, waits until held answers are let go. */
  holdAnswer(request: FastifyRequest): void {
    this.answersHeld.add(request);
  }

  /** Waits, for a request marked so, until held answers are let go, its connection kept open meanwhile. */
  async answerWhenLetGo(request: FastifyRequest): Promise<void> {
    if (!this.answersHeld.has(request)) return;
    this.answersHeld.delete(request);
    holdOpen(request.raw.socket);
    await this.hold();
  }

  /** Lets every held answer go, so no request of an earlier test stays open. */
  releaseHeld(): void {
    for (const release of this.held) release();
    this.held.clear();
  }

  /** Drops the faults still to come, leaving recorded requests and data as they are. */
  clearFaults(): void {
    this.faults = [];
    this.releaseHeld();
  }

  reset(): void {
    this.faults = [];
    this.recorded = [];
    this.releaseHeld();
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies a fault; resolves true when the answer has been taken over. */
export async function applyFault(fault: Fault, reply: FastifyReply, control: TestControl): Promise<boolean> {
  switch (fault.kind) {
    case 'held':
      control.holdAnswer(reply.request);
      return false;
    case 'slow':
      holdOpen(reply.raw.socket);
      await wait(fault.delayMs);
      return false;
    case 'error': {
      const status = fault.status ?? 500;
      await reply.code(status).send(fault.body ?? { detail: ERROR_DETAILS[status] ?? 'Request failed' });
      return true;
    }
    case 'malformed':
      await reply.code(200).header('content-type', 'application/json').send('{"broken": ');
      return true;
    case 'drop':
      reply.raw.destroy();
      return true;
    case 'hang':
      holdOpen(reply.raw.socket);
      await control.hold();
      reply.raw.destroy();
      return true;
  }
}

const FAULT_KINDS: FaultKind[] = ['slow', 'error', 'malformed', 'drop', 'hang', 'held'];

/** The shop's own words for the statuses an "error" fault is asked for most. */
const ERROR_DETAILS: Readonly<Record<number, string>> = {
  404: 'Not found.',
  500: 'Internal server error',
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isErrorStatus = (status: unknown): status is number =>
  Number.isInteger(status) && (status as number) >= 400 && (status as number) <= 599;

/**
 * Whether a write to the control may go ahead: with the session's CSRF
 * token, or from the shop's own origin, or from a client that is no
 * browser at all (a test, curl), which no page of another site can make.
 * A browser marks every request a page makes with "Sec-Fetch-Site", and a
 * cross-site write with its "Origin".
 */
export function controlWriteAllowed(request: FastifyRequest, ownOrigin: string, hasToken: boolean): boolean {
  if (hasToken) return true;
  const origin = request.headers.origin;
  const site = request.headers['sec-fetch-site'];
  if (origin === undefined && site === undefined) return true;
  return (origin === undefined || origin === ownOrigin) && (site === undefined || site === 'same-origin');
}

const REFUSED = { detail: 'CSRF Failed: CSRF token missing or incorrect.' };

export function registerControlRoutes(
  app: FastifyInstance,
  control: TestControl,
  onReset: () => void,
  writeAllowed: (request: FastifyRequest) => boolean,
): void {
  const guard = {
    preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
      if (!writeAllowed(request)) return reply.code(403).send(REFUSED);
    },
  };
  app.post('/__demo__/faults', guard, async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Fault>;
    if (typeof body.path !== 'string' || !FAULT_KINDS.includes(body.kind as FaultKind)) {
      return reply.code(400).send({ detail: 'path and kind are required' });
    }
    if (body.status !== undefined && !isErrorStatus(body.status)) {
      return reply.code(400).send({ detail: 'status must be an error status, 400 to 599' });
    }
    if (body.body !== undefined && !isPlainRecord(body.body)) {
      return reply.code(400).send({ detail: 'body must be a record' });
    }
    control.addFault({
      path: body.path,
      kind: body.kind as FaultKind,
      times: Number(body.times ?? 1),
      delayMs: Number(body.delayMs ?? 3000),
      method: body.method?.toUpperCase(),
      status: body.status,
      body: body.body,
    });
    return { ok: true };
  });
  app.delete('/__demo__/faults', guard, async () => {
    control.clearFaults();
    return { ok: true };
  });
  app.get('/__demo__/requests', async () => control.requests());
  app.post('/__demo__/reset', guard, async () => {
    control.reset();
    onReset();
    return { ok: true };
  });
}

/** GET "/__demo__/views/<name>": what a feature lets tests read, such as the mails it sent. */
export function registerTestViews(app: FastifyInstance, read: (name: string) => unknown): void {
  app.get<{ Params: { name: string } }>('/__demo__/views/:name', async (request, reply) => {
    const view = read(request.params.name);
    return view === undefined ? reply.code(404).send({ detail: 'Not found.' }) : view;
  });
}
