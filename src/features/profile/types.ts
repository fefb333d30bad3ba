export { PROFILE_ACTIONS } from '@/app/sheets/types';
export type { ProfileAction, ProfileActionPayload } from '@/app/sheets/types';
