/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { namedAgreementAddress } from '@src/components/agreement/agreementAddress';

import { buildDemoServer } from '../server';

describe('demo sign-up agreements', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  const get = (url: string) => app.inject({ method: 'GET', url, headers: { host: 'shop.test' } });

  it.each(['kvkk_agreement', 'user_agreement', 'sms_agreement'])(
    'names a PDF of the shop for %s that the shop serves',
    async (name) => {
      const widget = await get('/widgets/mobile-signup-agreements/');
      expect(widget.statusCode).toBe(200);
      const address = namedAgreementAddress(widget.json(), name);
      expect(address).toMatch(/^http:\/\/shop\.test\/media\/agreements\/[a-z-]+\.pdf$/);
      // `inject` calls the app directly, so just the path of the full address is requested.
      const file = await get(new URL(address).pathname);
      expect(file.statusCode).toBe(200);
      expect(file.headers['content-type']).toBe('application/pdf');
      // A PDF starts with these five bytes, so this checks the content and not merely its declared
      // type.
      expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    },
  );

  // In order: a valid name without a file, an encoded slash that would lead out of the folder, and
  // a wrong extension.
  it.each(['missing.pdf', '..%2Fusers.json', 'kvkk-agreement.txt'])('answers 404 for %s', async (file) => {
    expect((await get(`/media/agreements/${file}`)).statusCode).toBe(404);
  });
});
