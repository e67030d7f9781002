import { useAuthRequest, type AuthRequest, type AuthSessionResult } from 'expo-auth-session';
import { useMemo } from 'react';

import { buildSettings } from '@app/config/buildSettings';

import { ownOrigin } from './brisko/ownOrigin';

export interface BriskoConfig {
  clientId: string;
  scopes: string[];
  redirectUri: string;
  /** Ignored: the service's code is exchanged by the shop, without PKCE. */
  usePKCE?: boolean;
}

export interface BriskoLogin {
  /** Absent until the authorisation client has prepared it. */
  request: AuthRequest | null;
  /** The latest prompt's result, absent before the first. */
  response: AuthSessionResult | null;
  promptAsync: ReturnType<typeof useAuthRequest>[2];
}

const withoutSlash = (address: string) => address.replace(/\/+$/, '');

/** The service's authorisation page, or nothing when this build knows no host for it. */
export function briskoAuthorizationEndpoint(sandbox: boolean): string {
  const setting = sandbox ? buildSettings.BRISKO_SANDBOX_OAUTH_URL : buildSettings.BRISKO_OAUTH_URL;
  const host = withoutSlash(setting || ownOrigin());
  return host ? `${host}/oauth/authorize` : '';
}

/**
 * The one-click service's authorisation-code request. PKCE stays off whatever
 * the caller asks: the code is exchanged at the shop's back end, which takes
 * no verifier.
 */
export function useBriskoLogin(config: BriskoConfig, sandbox = false): BriskoLogin {
  const endpoint = briskoAuthorizationEndpoint(sandbox);
  // Without a host or a way back no request is prepared, so the button stays off.
  const usable = endpoint !== '' && config.redirectUri !== '';
  const discovery = useMemo(() => (usable ? { authorizationEndpoint: endpoint } : null), [usable, endpoint]);
  const [request, response, promptAsync] = useAuthRequest(
    {
      clientId: config.clientId,
      scopes: config.scopes,
      redirectUri: config.redirectUri,
      usePKCE: false,
    },
    discovery,
  );
  return { request, response, promptAsync };
}

export default useBriskoLogin;
