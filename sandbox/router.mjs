// A tiny route table matcher. A route's `path` is either an exact path, a path with `:name`
// segments (handed to the handler as `params`), or a RegExp whose named groups become `params`.

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function decodeParams(names, values) {
  const params = {};
  try {
    names.forEach((name, index) => {
      params[name] = decodeURIComponent(values[index]);
    });
  } catch {
    return null;
  }
  return params;
}

function toMatcher(path) {
  if (path instanceof RegExp) {
    return (candidate) => {
      const match = path.exec(candidate);
      return match ? { ...match.groups } : null;
    };
  }
  if (!path.includes('/:')) return (candidate) => (candidate === path ? {} : null);
  const names = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return escapeRegExp(segment);
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  const pattern = new RegExp(`^${source}$`);
  return (candidate) => {
    const match = pattern.exec(candidate);
    return match ? decodeParams(names, match.slice(1)) : null;
  };
}

/**
 * Builds a matcher over route tables (`{ method, path, handler, ...flags }`).
 * `match(method, path)` gives `{ route, params }`, `{ allowed }` when only the method is
 * wrong, or `null` when no route has that path.
 */
export function createRouter(routes) {
  const table = routes.map((route) => ({
    ...route,
    method: route.method.toUpperCase(),
    matcher: toMatcher(route.path),
  }));
  return {
    match(method, path) {
      const allowed = [];
      for (const route of table) {
        const params = route.matcher(path);
        if (!params) continue;
        if (route.method === method) return { route, params };
        allowed.push(route.method);
      }
      return allowed.length > 0 ? { allowed } : null;
    },
  };
}
