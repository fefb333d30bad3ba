export { createAppUpdateClient, appUpdateScript, resetAppUpdate } from './index.web';
