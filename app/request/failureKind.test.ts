/*
 * Runs failure summaries through describeFailure and compares the kind and the retry flag
 * together. The rows reach failureKindOf by its different ways in: the message when there is no
 * status, the status code, and a body that could not be read. Kind and flag come from separate
 * steps, so a new kind needs a row here as well as an entry in RETRYABLE.
 */
import { clientFailure } from '@app/testing';

import { summariseFailure, unreadableBodyFailure, UNREADABLE_ANSWER } from './failure';
import { describeFailure } from './failureKind';
import { noAnswerMessage } from './request';

describe('describeFailure', () => {
  // A 504 is also at least 500, so its row holds only while kindOfStatus tests 408 and 504 before
  // the general server range. The first row ties the wording of noAnswerMessage to the NO_ANSWER
  // pattern: reworded without "did not answer", it would fall through to 'cannotConnect'.
  it.each([
    ['no answer within the timeout', summariseFailure(new Error(noAnswerMessage(30000))), 'timeout', true],
    [
      'the HTTP client timing out',
      summariseFailure(new Error('timeout of 5000ms exceeded')),
      'timeout',
      true,
    ],
    ['a dropped connection', summariseFailure(clientFailure(null)), 'cannotConnect', true],
    ['a 500', summariseFailure(clientFailure(500)), 'server', true],
    ['a 503', summariseFailure(clientFailure(503)), 'server', true],
    ['a gateway timeout', summariseFailure(clientFailure(504)), 'timeout', true],
    [
      'a 2xx that was no JSON',
      unreadableBodyFailure({ status: 200, data: { error: 'json parse error' } }),
      'badData',
      true,
    ],
    ['an answer that held nothing usable', UNREADABLE_ANSWER, 'badData', true],
    ['a 401', summariseFailure(clientFailure(401)), 'unauthorised', false],
    ['a 403', summariseFailure(clientFailure(403)), 'forbidden', false],
    ['a 404', summariseFailure(clientFailure(404)), 'notFound', false],
    ['a 400', summariseFailure(clientFailure(400)), 'rejected', false],
  ])('tells %s apart', (_label, failure, kind, retryable) => {
    expect(describeFailure(failure)).toEqual({ kind, retryable });
  });

  it('treats a missing summary as the shop failing, which a retry may mend', () => {
    expect(describeFailure(null)).toEqual({ kind: 'server', retryable: true });
  });
});
