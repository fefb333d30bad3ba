// The type checker's view of this module: the phones' binding. It is .tsx like the bindings: the
// web bundler tries each name in one extension before the next, so an index.ts would shadow the
// web binding (index.web.tsx).
export { GradientFill } from './index.native';
export type { GradientPoint } from './types';
