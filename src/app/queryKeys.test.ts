import { MUTATION_KEYS, QUERY_KEYS } from './queryKeys';

// The cache matches keys by their leading parts: two names whose keys start alike would share
// (or refetch) each other's data.
it.each([
  ['query', QUERY_KEYS],
  ['mutation', MUTATION_KEYS],
])('no two %s keys collide', (_kind, keys) => {
  const byHead = new Map<unknown, string[]>();
  for (const [name, key] of Object.entries(keys)) {
    byHead.set(key[0], [...(byHead.get(key[0]) ?? []), name]);
  }
  const shared = [...byHead.entries()].filter(([, names]) => names.length > 1);
  expect(shared).toEqual([]);
});
