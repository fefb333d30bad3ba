// The type checker's view of this module: the phones' binding (deviceAlert.native.ts); the web
// bundler picks deviceAlert.web.ts.
export { systemAlert } from './deviceAlert.native';
