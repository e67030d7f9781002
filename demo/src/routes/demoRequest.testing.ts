import type { FastifyInstance } from 'fastify';

import { addWidgetSlash, joinUrl } from '@app/request/url';
import type { FakeRequest, FakeResponse } from '@app/testing';

/**
 * A request function for store tests that asks the demo shop in process,
 * with the address rules of the app's request client, and fails on an
 * error status as the client does.
 */
export function demoRequest(app: FastifyInstance): FakeRequest {
  return jest.fn(async (config: Record<string, unknown>): Promise<FakeResponse> => {
    const url = joinUrl('http://shop.test/', addWidgetSlash(String(config.url ?? '')));
    const response = await app.inject({
      method: 'GET',
      url: url.replace('http://shop.test', ''),
      headers: { host: 'shop.test', 'x-app-type': 'tavolin-mobile', accept: 'application/json' },
    });
    const answer = {
      status: response.statusCode,
      data: response.json(),
      headers: response.headers as Record<string, string>,
    };
    if (response.statusCode >= 400)
      throw Object.assign(new Error(`status ${response.statusCode}`), { response: answer });
    return answer;
  }) as FakeRequest;
}
