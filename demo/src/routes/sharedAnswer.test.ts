/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import { SharedAnswer } from './sharedAnswer';

describe('SharedAnswer', () => {
  it('builds an answer once per key and keeps each key its own', () => {
    // The mock counts builds: three calls to text with two different keys must build only twice.
    const build = jest.fn((origin: string) => ({ image: `${origin}/media/a.svg` }));
    const answer = new SharedAnswer(build);
    expect(JSON.parse(answer.text('http://a.test'))).toEqual({ image: 'http://a.test/media/a.svg' });
    expect(JSON.parse(answer.text('http://b.test'))).toEqual({ image: 'http://b.test/media/a.svg' });
    answer.text('http://a.test');
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('forgets the oldest keys rather than growing with every Host header a client sends', () => {
    const build = jest.fn((origin: string) => origin);
    const answer = new SharedAnswer(build);
    // Each key past the sixteenth pushes out the oldest, so host84 to host99 remain after the
    // loop. Asking for host99 again builds nothing and the count stays at 100, while host0 is long
    // gone and makes it 101.
    for (let index = 0; index < 100; index += 1) answer.text(`http://host${index}.test`);
    answer.text('http://host99.test');
    expect(build).toHaveBeenCalledTimes(100);
    answer.text('http://host0.test');
    expect(build).toHaveBeenCalledTimes(101);
  });
});

describe('the shared answers of the demo shop', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  it.each(['/menus/generate/?depth_height=3', '/widgets/mobile-kadin-slider/'])(
    '%s names the origin each client reached the shop at, served as JSON',
    async (url) => {
      // The first host is asked for twice, so its second answer can be compared with the first.
      // Promise.all keeps the order of the hosts, on which the destructuring below relies.
      const answers = await Promise.all(
        ['one.test', 'two.test:8080', 'one.test'].map((host) =>
          app.inject({ url, headers: { host, accept: 'application/json' } }),
        ),
      );
      for (const response of answers) {
        expect(response.statusCode).toBe(200);
        expect(response.headers['content-type']).toContain('application/json');
      }
      const [one, two, again] = answers.map((response) => response.body);
      expect(one).toContain('http://one.test/media/');
      // Would fail if one client's stored text were sent to a client that came by another host.
      expect(one).not.toContain('two.test');
      expect(two).toContain('http://two.test:8080/media/');
      expect(again).toBe(one);
    },
  );
});
