import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registerBackgroundPushHandler } from './src/app/platform/push';

// Messages received while the app runs behind need their handler before anything mounts.
registerBackgroundPushHandler();
registerRootComponent(App);
