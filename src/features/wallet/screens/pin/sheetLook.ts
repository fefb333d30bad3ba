import { StyleSheet } from 'react-native';

/** The dark gradient of the wallet's bottom sheets, from the top edge down. */
export const SHEET_GRADIENT = ['#171817', '#171817', '#2f302f'] as const;

export const sheetStyles = StyleSheet.create({
  body: {
    width: '100%',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});
