/** On the phones the pop-up's slide runs on the native side. */
export const USE_NATIVE_DRIVER = true;
