import { crashState } from './index.web';

export { crashReporting, crashState } from './index.web';

/** Forgets the errors reported; the DSN stays, as the app starts reporting once at load. */
export const resetCrash = () => {
  crashState.reported.length = 0;
};
