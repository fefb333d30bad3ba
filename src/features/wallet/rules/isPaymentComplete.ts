type ParsedAddress = { scheme: string; authority: string; path: string; query: string };

const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/** An absolute address split into its parts; scheme and host in lower case, no default port. */
const parseAddress = (address: string): ParsedAddress | undefined => {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i.exec(
    address.trim(),
  );
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  if (port && authority.endsWith(port)) authority = authority.slice(0, -port.length);
  return { scheme, authority, path: match[3], query: match[4] ?? '' };
};

/** The names of a query's parameters, decoded. */
const queryNames = (query: string) =>
  query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const name = pair.split('=')[0].replace(/\+/g, ' ');
      try {
        return decodeURIComponent(name);
      } catch {
        return name;
      }
    });

/**
 * Whether the payment page has finished: its address is the payment redirect address (or a path
 * below it) on the same site, and carries "trxref" as a query parameter.
 */
export const isPaymentComplete = (url: string | undefined | null, redirectUrl: string): boolean => {
  if (!url) return false;
  const page = parseAddress(url);
  const redirect = parseAddress(redirectUrl);
  if (!page || !redirect || redirect.authority === '') return false;
  if (page.scheme !== redirect.scheme || page.authority !== redirect.authority) return false;
  // The redirect's path, and any path below it; a redirect to the site's root takes every path.
  const base = redirect.path.replace(/\/+$/, '');
  const onRedirect = base === '' || page.path === base || page.path.startsWith(`${base}/`);
  if (!onRedirect) return false;
  return queryNames(page.query).includes('trxref');
};
