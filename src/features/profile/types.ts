/** The bodies of the profile action sheet, by the payload's `type`. */
export const PROFILE_ACTIONS = {
  CHANGE_NAME: 'changeName',
  CHANGE_PASSWORD: 'changePassword',
  DELETE_ACCOUNT: 'deleteAcct',
  SUSPEND_ACCOUNT: 'suspendAcc',
} as const;

export type ProfileAction = (typeof PROFILE_ACTIONS)[keyof typeof PROFILE_ACTIONS];

/** The payload of "ProfileActionSheet". */
export type ProfileActionPayload = { type: ProfileAction };
