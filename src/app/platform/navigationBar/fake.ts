export { navigationBar, navigationBarState } from './index.web';
