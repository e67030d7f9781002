/** What a finished one-click prompt leads to. */
export interface BriskoOutcome {
  /** The answer to hand to the sign-in, when there is one to trust. */
  login?: Record<string, unknown>;
  /** Empty the stored link query, so it is never used again. */
  dropLink: boolean;
}

export interface PromptResult {
  type: string;
  params?: Record<string, unknown>;
}

export interface PromptContext {
  /** The state the prompt was opened with. */
  state: string | undefined;
  /** The stored link query as it stood when the prompt opened; a query still equal to it came before. */
  queryAtOpen: unknown;
  /** Whether this app opened a prompt that has now ended. */
  opened: boolean;
}

const NOTHING: BriskoOutcome = { dropLink: false };

const hasCode = (query: unknown): query is Record<string, unknown> =>
  typeof query === 'object' &&
  query !== null &&
  typeof (query as { code?: unknown }).code === 'string' &&
  (query as { code: string }).code !== '';

/**
 * A prompt that ends in "success" carries the service's answer, whose state
 * the authorisation client has checked. One that ends in "dismiss" may still
 * have been answered through an incoming app link: that answer counts only
 * when it came while this prompt was open and carries this prompt's state;
 * any other stored code is dropped, so a link cannot sign a shopper in on
 * its own.
 */
export function briskoOutcome(
  response: PromptResult | null | undefined,
  query: unknown,
  context: PromptContext,
): BriskoOutcome {
  if (!response) return NOTHING;
  if (response.type === 'success') {
    return hasCode(response.params) ? { login: response.params, dropLink: false } : NOTHING;
  }
  if (response.type !== 'dismiss' || !hasCode(query)) return NOTHING;
  const trusted =
    context.opened &&
    query !== context.queryAtOpen &&
    typeof context.state === 'string' &&
    context.state !== '' &&
    query.state === context.state;
  return trusted ? { login: query, dropLink: true } : { dropLink: true };
}
