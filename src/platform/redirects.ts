/**
 * The redirect rule of every HTTP client of the app, the one `fetch` applies: an answer 301, 302,
 * 303, 307 or 308 that names a Location is followed with a GET to that address (resolved against
 * the address asked), to http or https only, at most MAX_REDIRECTS times in one exchange; one more
 * fails the exchange. A redirect without a Location is itself the answer. The time limit of the
 * exchange covers every hop. The phone's client (android/.../TaveloraHttpPlugin.java) follows the
 * same rule.
 */
export const MAX_REDIRECTS = 20;

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** Thrown when an exchange is redirected more than MAX_REDIRECTS times. */
export class TooManyRedirectsError extends Error {
  override name = 'TooManyRedirectsError';
}

/**
 * The address an answer redirects to, or null when the answer is not a redirect to follow.
 * Fails on a Location that is not an http or https address.
 */
export function redirectTarget(status: number, location: string | undefined, from: URL): URL | null {
  if (!REDIRECT_STATUSES.has(status) || location === undefined || location === '') return null;
  const next = new URL(location, from);
  if (next.protocol !== 'http:' && next.protocol !== 'https:') {
    throw new Error(`Redirect to an unsupported address: ${next.href}`);
  }
  return next;
}
