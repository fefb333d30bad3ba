// The accounts feature as the rest of the app sees it: the signed-out navigator and the
// profile service, which the router and other features call.
export { AuthRoute } from './AuthRoute';
export { AuthService } from './AuthService';
export { default as profileService } from './ProfileService';
export type * from './types';
