// The Profile tab as the rest of the app sees it.
export { ProfileRoute } from './ProfileRoute';
export { ProfileActionSheet } from './sheets/ProfileActionSheet';
export { Profile } from './screens/Profile';
export type * from './types';
