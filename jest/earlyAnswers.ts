/** An answer the page's early fetch gets: a body text with a status, or a network failure. */
export type EarlyReply = { status?: number; text: string; url?: string } | Error;

/**
 * Runs a page's inline early-request script as the browser would at `href`, with a fetch that
 * answers `reply`. Returns the addresses fetched.
 */
export function runEarlyScript(script: string, href: string, reply: EarlyReply): string[] {
  const fetched: string[] = [];
  const fetch = async (url: string, init: { credentials?: string }) => {
    if (init.credentials !== 'omit') throw new Error('credentials sent');
    fetched.push(url);
    if (reply instanceof Error) throw reply;
    return {
      url: reply.url ?? url,
      status: reply.status ?? 200,
      text: async () => reply.text,
    };
  };
  const { pathname } = new URL(href);
  new Function('location', 'fetch', 'window', 'URL', script)(
    { href, pathname },
    fetch,
    globalThis,
    URL,
  );
  return fetched;
}

/** Forgets every early answer not taken. */
export function dropEarlyAnswers(): void {
  delete (globalThis as Record<string, unknown>).__earlyAnswers;
}
