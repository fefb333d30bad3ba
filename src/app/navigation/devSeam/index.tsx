// The type checker's view of this module: the phone binding. It is .tsx like the bindings: the
// web bundler tries each name in one extension before the next, so an index.ts would shadow the
// web binding (index.web.tsx).
export { DevSeam } from './index.native';
