import type { TrackingPort, TrackingStatus } from '@app/analytics/tracking/types';

export interface FakeTrackingPort extends TrackingPort {
  /** Every question asked, in order: "request" or "status". */
  readonly asked: ('request' | 'status')[];
}

/**
 * A tracking permission that gives the listed answers in turn and then
 * keeps giving the last one; "unavailable" when none are listed.
 */
export function createFakeTrackingPort(
  answers: TrackingStatus[] = ['unavailable'],
  { startsAllowed = false }: { startsAllowed?: boolean } = {},
): FakeTrackingPort {
  const asked: FakeTrackingPort['asked'] = [];
  let next = 0;
  const answer = async (): Promise<TrackingStatus> => {
    const status = answers[Math.min(next, answers.length - 1)] ?? 'unavailable';
    next += 1;
    return status;
  };
  return {
    asked,
    startsAllowed,
    requestPermission: () => {
      asked.push('request');
      return answer();
    },
    getStatus: () => {
      asked.push('status');
      return answer();
    },
  };
}
