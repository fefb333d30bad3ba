/**
 * The import rules that keep the app's parts apart, checked with dependency-cruiser:
 *   - a feature is reached from outside only through its public `index.ts`;
 *   - the UI kit stands on its own: nothing of a feature nor of the shell;
 *   - no import cycle anywhere, type-only imports included;
 *   - no file that nothing imports (no-orphans), but for those listed in ORPHAN_ALLOWED.
 * `npm run deps` runs it on `src` and `sandbox`.
 */
const FEATURE_FILE = '^src/features/[^/]+/.+';
const FEATURE_INDEX = '^src/features/[^/]+/index\\.ts$';

/**
 * Files that nothing imports by design: what the bundler, Node or Jest start from (the app's
 * root component, imported from ./index.ts; the sandbox's server; tests), the bindings the bundler
 * picks by platform and the fakes Jest maps the platform modules to (jest.platformFakes.js), type
 * declarations, and two Tromvale pieces that are built but drawn by no screen yet.
 */
const ORPHAN_ALLOWED = [
  '^src/app/App\\.tsx$',
  '^sandbox/server\\.mjs$',
  '\\.test\\.(ts|tsx|mjs)$',
  '\\.(web|native|ios|android)\\.(ts|tsx)$',
  '^src/app/platform/[^/]+/fake\\.tsx?$',
  '\\.d\\.ts$',
  '^src/features/tromvale/components/(ProductCardSkeleton|ViewAllBidsBanner)\\.tsx$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make load order matter; split the shared part out instead.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment:
        'Another feature reaches this one only through its index.ts (open its screens by route name).',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: FEATURE_FILE, pathNot: ['^src/features/$1/', FEATURE_INDEX] },
    },
    {
      name: 'shell-through-index',
      severity: 'error',
      comment: 'The router, the shell and the kit reach a feature only through its index.ts.',
      from: { path: '^src/', pathNot: '^src/features/' },
      to: { path: FEATURE_FILE, pathNot: FEATURE_INDEX },
    },
    {
      name: 'ui-stands-alone',
      severity: 'error',
      comment: 'The UI kit imports no feature and none of the shell (navigation, sheets, push).',
      from: { path: '^src/ui/' },
      to: { path: ['^src/features/', '^src/app/(navigation|sheets|push)/'] },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'Nothing imports this file: remove it, or import it where it is meant to be used.',
      from: {},
      module: { pathNot: ORPHAN_ALLOWED, numberOfDependentsLessThan: 1 },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '(^|/)dist'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
