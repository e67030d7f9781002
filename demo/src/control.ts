import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Ways the demo shop can be told to misbehave on a path, for tests of bad
 * answers. "hang" holds the answer until the control is reset or the shop
 * closes, as a back end that never answers does.
 */
export type FaultKind = 'slow' | 'error' | 'malformed' | 'drop' | 'hang';

export interface Fault {
  path: string;
  kind: FaultKind;
  /** How many of the next matching requests the fault applies to. */
  times: number;
  delayMs: number;
  method?: string;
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

export class TestControl {
  private faults: Fault[] = [];
  private recorded: RecordedRequest[] = [];
  private held = new Set<() => void>();

  record(request: FastifyRequest): void {
    const [path, query = ''] = request.url.split('?');
    this.recorded.push({
      method: request.method,
      path,
      query,
      headers: { ...request.headers },
      body: request.body ?? null,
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
    case 'slow':
      await wait(fault.delayMs);
      return false;
    case 'error':
      await reply.code(500).send({ detail: 'Internal server error' });
      return true;
    case 'malformed':
      await reply.code(200).header('content-type', 'application/json').send('{"broken": ');
      return true;
    case 'drop':
      reply.raw.destroy();
      return true;
    case 'hang':
      await control.hold();
      reply.raw.destroy();
      return true;
  }
}

const FAULT_KINDS: FaultKind[] = ['slow', 'error', 'malformed', 'drop', 'hang'];

export function registerControlRoutes(app: FastifyInstance, control: TestControl, onReset: () => void): void {
  app.post('/__demo__/faults', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Fault>;
    if (typeof body.path !== 'string' || !FAULT_KINDS.includes(body.kind as FaultKind)) {
      return reply.code(400).send({ detail: 'path and kind are required' });
    }
    control.addFault({
      path: body.path,
      kind: body.kind as FaultKind,
      times: Number(body.times ?? 1),
      delayMs: Number(body.delayMs ?? 3000),
      method: body.method?.toUpperCase(),
    });
    return { ok: true };
  });
  app.delete('/__demo__/faults', async () => {
    control.clearFaults();
    return { ok: true };
  });
  app.get('/__demo__/requests', async () => control.requests());
  app.post('/__demo__/reset', async () => {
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
