/*
 * Drives a WriteQueue by hand: the handlers from setUp leave a sent write unanswered until a case
 * resolves or rejects it, and note the other callbacks in one log whose order can be checked. An
 * idle queue sends within add itself, so the entries of pending stand in the order of sending.
 * After an answer a case lets promise work run before it looks at the result.
 */
import { WriteQueue, type QueuedWrite } from './writeQueue';

interface Write extends QueuedWrite {
  fail?: boolean;
}

function setUp() {
  const sent: Write[] = [];
  const pending: { resolve: (body: unknown) => void; reject: (error: unknown) => void }[] = [];
  const log: string[] = [];
  const queue = new WriteQueue<Write>({
    send: (write) => {
      sent.push(write);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    store: (body) => log.push(`store ${String(body)}`),
    refuse: (write) => log.push(`refuse ${write.key}=${write.quantity}`),
    resume: () => log.push('resume'),
    requested: (quantities) => log.push(`requested ${JSON.stringify(quantities)}`),
  });
  const settle = async () => {
    // An answer passes through several awaits in the queue before the next write goes out, so a
    // single turn would look too early.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  };
  return { queue, sent, pending, log, settle };
}

describe('WriteQueue', () => {
  it('sends one write at a time and only the latest of a target that waits', async () => {
    const { queue, sent, pending, settle } = setUp();
    void queue.add({ key: 'a', quantity: 1 });
    void queue.add({ key: 'a', quantity: 2 });
    void queue.add({ key: 'a', quantity: 3 });
    await settle();
    expect(sent.map((write) => write.quantity)).toEqual([1]);
    pending[0].resolve('first');
    await settle();
    // The write of 1 had already left the waiting list when 2 came, so 3 could replace only 2.
    expect(sent.map((write) => write.quantity)).toEqual([1, 3]);
  });

  it('holds answers while writes wait and stores only the newest', async () => {
    const { queue, pending, log, settle } = setUp();
    const first = queue.add({ key: 'a', quantity: 1 });
    const second = queue.add({ key: 'b', quantity: 2 });
    await settle();
    pending[0].resolve('after a');
    await first;
    // The write to b still waits when a is answered, so "after a" is held and later overwritten by
    // "after b".
    expect(log.filter((entry) => entry.startsWith('store'))).toEqual([]);
    await settle();
    pending[1].resolve('after b');
    await second;
    expect(log.filter((entry) => entry.startsWith('store'))).toEqual(['store after b']);
  });

  it('reports a refusal, stores the last confirmed answer and goes on with the writes behind it', async () => {
    const { queue, pending, log, settle } = setUp();
    void queue.add({ key: 'a', quantity: 1 });
    void queue.add({ key: 'b', quantity: 5 });
    void queue.add({ key: 'c', quantity: 1 });
    await settle();
    pending[0].resolve('after a');
    await settle();
    pending[1].reject(new Error('no stock'));
    await settle();
    // The held answer is stored before the refusal is reported, and resume comes last, because c
    // still waits.
    expect(log.filter((entry) => !entry.startsWith('requested'))).toEqual([
      'store after a',
      'refuse b=5',
      'resume',
    ]);
    expect(pending).toHaveLength(3);
    // Only the write still on its way stays asked for.
    expect(log.filter((entry) => entry.startsWith('requested')).at(-1)).toBe('requested {"c":1}');
  });
});
