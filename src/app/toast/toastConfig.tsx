import { StyleSheet, View } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Utils } from '@/app/utils/Utils';
import { Text, textStyle } from '@/ui/Text';
import { colorScheme, palette, tokens } from '@/ui/theme';

import { KIT_TOAST } from './toast';

const SUCCESS_BACKGROUND = palette.success;
const ERROR_BACKGROUND = palette.danger;

/** The box both message looks share; sizes follow the window at the moment a toast is drawn. */
const messageBox = () => ({
  width: Utils.responsiveWidth(90),
  height: Utils.responsiveHeight(5),
  alignSelf: 'center' as const,
  borderWidth: 0,
  borderLeftWidth: 0,
  zIndex: 999,
  elevation: 999,
});

const messageText = () => ({
  ...textStyle({ face: 'jostSemiBold' }),
  fontSize: Utils.responsiveHeight(1.5),
  fontWeight: '400' as const,
});

const MESSAGE_LINES = 2;

/**
 * The toast looks: "success" and "error" show the message alone (the title is never drawn) on a
 * green or red bar; "kit" is the kit's own green notice at the top.
 */
export const toastConfig: ToastConfig = {
  success: ({ text2, onPress }: ToastConfigParams<unknown>) => (
    <BaseToast
      text2={text2}
      onPress={onPress}
      style={[messageBox(), { backgroundColor: SUCCESS_BACKGROUND, borderRadius: 10 }]}
      contentContainerStyle={styles.messageContent}
      text2NumberOfLines={MESSAGE_LINES}
      text2Style={messageText()}
    />
  ),
  error: ({ text2, onPress }: ToastConfigParams<unknown>) => (
    <ErrorToast
      text2={text2}
      onPress={onPress}
      style={[
        messageBox(),
        { backgroundColor: ERROR_BACKGROUND, borderRadius: 15, borderLeftColor: 'transparent' },
      ]}
      contentContainerStyle={styles.messageContent}
      text2NumberOfLines={MESSAGE_LINES}
      text2Style={messageText()}
    />
  ),
  [KIT_TOAST]: ({ text1 }: ToastConfigParams<unknown>) => (
    <View testID="kitToast" style={styles.kitBox}>
      <Text face="jostBold">{text1}</Text>
    </View>
  ),
};

const styles = StyleSheet.create({
  messageContent: { paddingHorizontal: 15 },
  kitBox: {
    width: '100%',
    marginTop: tokens.space.sm,
    paddingHorizontal: tokens.space.lg,
    paddingVertical: tokens.space.md,
    borderRadius: tokens.radius.md,
    backgroundColor: colorScheme.buttonGreen,
  },
});
