export { splashScreen, resetSplash } from './index.web';
