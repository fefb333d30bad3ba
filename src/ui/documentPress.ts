// The type checker's view of this module: the phones' binding (documentPress.native.ts); the web
// bundler picks documentPress.web.ts.
export { useDocumentPress } from './documentPress.native';
