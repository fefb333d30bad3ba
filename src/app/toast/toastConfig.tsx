import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

/** The toast looks: the message alone, green for success and red for errors. */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      text1NumberOfLines={0}
      text2NumberOfLines={4}
      style={{ backgroundColor: '#008B00', borderLeftColor: '#008B00' }}
      text1Style={{ display: 'none' }}
      text2Style={{ color: '#FFFFFF', fontSize: 14 }}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      text2NumberOfLines={4}
      style={{ backgroundColor: '#DC0000', borderLeftColor: '#DC0000' }}
      text1Style={{ display: 'none' }}
      text2Style={{ color: '#FFFFFF', fontSize: 14 }}
    />
  ),
};
