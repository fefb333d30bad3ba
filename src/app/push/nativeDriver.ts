// The type checker's view of this module: the phones' value (nativeDriver.native.ts); the web
// bundler picks nativeDriver.web.ts.
export { USE_NATIVE_DRIVER } from './nativeDriver.native';
