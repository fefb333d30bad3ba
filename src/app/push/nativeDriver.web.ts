/** A browser has no native animation driver: the pop-up's slide runs in JavaScript. */
export const USE_NATIVE_DRIVER = false;
