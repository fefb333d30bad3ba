export { crashReporting, crashState } from './index.web';
