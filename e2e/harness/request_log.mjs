/** The lines that occur more than once, each as "Nx line". */
export function repeated(lines) {
  const counts = new Map();
  for (const line of lines) counts.set(line, (counts.get(line) ?? 0) + 1);
  return [...counts].filter(([, n]) => n > 1).map(([line, n]) => `${n}x ${line}`);
}

/**
 * Every request the page sends to the backend's REST addresses (pictures and videos left
 * out: one picture may rightly show in several places), as "GET /path?query".
 */
export function watchBackendRequests(page, backendUrl) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${backendUrl}/`)) return;
    if (!['fetch', 'xhr'].includes(request.resourceType())) return;
    const url = new URL(request.url());
    sent.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return {
    all: () => [...sent],
    mark: () => sent.length,
    async quiet(ms = 2000, limitMs = 30_000) {
      const until = Date.now() + limitMs;
      let seen = -1;
      while (seen !== sent.length && Date.now() < until) {
        seen = sent.length;
        await new Promise((resolve) => setTimeout(resolve, ms));
      }
    },
    expectEachOnce(since = 0, what = 'start-up') {
      const twice = repeated(sent.slice(since));
      if (twice.length > 0) {
        throw new Error(`${what} sent requests more than once:\n  ${twice.join('\n  ')}`);
      }
      return sent.slice(since);
    },
  };
}
