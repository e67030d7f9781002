/** What a finished one-click prompt leads to. */
export interface BriskoOutcome {
  /** The answer to hand to the sign-in, when there is one to trust. */
  login?: Record<string, unknown>;
  /** Empty the stored link query, so it is never used again. */
  dropLink: boolean;
  /** An answer came that this app cannot trust (not its state): the shopper is told, nothing signs in. */
  refused?: boolean;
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
const REFUSED: BriskoOutcome = { dropLink: false, refused: true };

const hasCode = (query: unknown): query is Record<string, unknown> =>
  typeof query === 'object' &&
  query !== null &&
  typeof (query as { code?: unknown }).code === 'string' &&
  (query as { code: string }).code !== '';

const isState = (state: string | undefined): state is string => typeof state === 'string' && state !== '';

/**
 * A prompt that ends in "success" carries the service's answer, taken only
 * with the state this prompt sent: the phones' authorisation client checks
 * it, and so is it checked again here for the browser's window, whose answer
 * is any page of the app's origin handed back. An "error" other than the
 * shopper's own "access_denied" (a state that does not match, say) is
 * refused. One that ends in "dismiss" may still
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
    if (!hasCode(response.params)) return NOTHING;
    const sent = isState(context.state) && response.params.state === context.state;
    return sent ? { login: response.params, dropLink: false } : REFUSED;
  }
  if (response.type === 'error') return response.params?.error === 'access_denied' ? NOTHING : REFUSED;
  if (response.type !== 'dismiss' || !hasCode(query)) return NOTHING;
  const trusted =
    context.opened &&
    query !== context.queryAtOpen &&
    isState(context.state) &&
    query.state === context.state;
  if (trusted) return { login: query, dropLink: true };
  // A stored answer of a prompt this app opened and did not send: a planted link.
  return context.opened && query !== context.queryAtOpen
    ? { ...REFUSED, dropLink: true }
    : { dropLink: true };
}
