import { Alert } from 'react-native';

/** Shows the message in the system's alert. */
export const systemAlert = (message: string): void => Alert.alert(message);
