import type { RequestFunction } from '@app/request';

/** What the communication-permission service needs besides the shopper's answers. */
export interface ConsentSettings {
  /** The service's absolute address; empty when the build names none. */
  address: string;
  /** "Basic …" authorization value; empty when the build holds none. */
  credential: string;
  ip: string;
  baseUrl: string;
}

export interface ConsentAnswers {
  /** The consent text's box. */
  consent: boolean;
  /** The personal-data notice's box. */
  notice: boolean;
  /** The profile's phone as held; left out of the body when there is none. */
  phone?: string | null;
}

export interface ConsentBody {
  webSite: 'Corvinda';
  ip: string;
  comApproval: 1;
  textApproval: 0 | 1;
  kvkkApproval: 0 | 1;
  phone?: string | null;
}

/** The consent request's body, fields in the service's order; a missing phone is left out, a null one kept. */
export function consentBody(answers: ConsentAnswers, ip: string): ConsentBody {
  const body: ConsentBody = {
    webSite: 'Corvinda',
    ip,
    comApproval: 1,
    textApproval: answers.consent ? 1 : 0,
    kvkkApproval: answers.notice ? 1 : 0,
  };
  if (answers.phone !== undefined) body.phone = answers.phone;
  return body;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Registers the shopper's consent and tells whether the service confirmed it
 * with exactly "Success". Nothing is sent while the address or the credential
 * is unset. A failure ends quietly: the answer may echo the request, so
 * neither it nor the body is ever logged.
 */
export async function registerConsent(
  request: RequestFunction | undefined,
  settings: ConsentSettings,
  answers: ConsentAnswers,
): Promise<boolean> {
  if (!request || !settings.address || !settings.credential) return false;
  try {
    const response = await request({
      method: 'post',
      url: settings.address,
      data: consentBody(answers, settings.ip),
      headers: {
        authorization: settings.credential,
        'content-type': 'application/json',
        origin: settings.baseUrl,
        referer: settings.baseUrl,
      },
    });
    return isRecord(response.data) && response.data.responseMessage === 'Success';
  } catch {
    return false;
  }
}
