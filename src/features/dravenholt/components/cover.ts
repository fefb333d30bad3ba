import { StyleSheet } from 'react-native';

/**
 * The picture of a background as large as its box, whatever the box's content makes it: without
 * it the web build draws a local picture at its own height.
 */
export const cover = StyleSheet.create({ image: { width: '100%', height: '100%' } }).image;
