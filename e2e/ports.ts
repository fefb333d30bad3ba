// The ports and build of a browser test run, shared by its configuration and its workers.

/** At most this many workers: each takes a port of its own from E2E_PORT on. */
export const MAX_WORKERS = 16;

/** The first port of the run: worker n's sandbox listens on E2E_PORT + n. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? '8797');
if (!Number.isInteger(E2E_PORT) || E2E_PORT <= 0 || E2E_PORT + MAX_WORKERS > 65536)
  throw new Error(`E2E_PORT takes a port number, not ${process.env.E2E_PORT}`);

/** The web export the sandboxes serve. */
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-test';

/** How many workers run the tests side by side (E2E_WORKERS, 1 to MAX_WORKERS). */
export const E2E_WORKERS = Math.min(
  MAX_WORKERS,
  Math.max(1, Math.floor(Number(process.env.E2E_WORKERS)) || 1),
);

export const sandboxPort = (parallelIndex: number) => {
  if (parallelIndex >= MAX_WORKERS) throw new Error(`No port for worker ${parallelIndex}`);
  return E2E_PORT + parallelIndex;
};
