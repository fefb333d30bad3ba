/**
 * The kit's token scale: the spacing, radii and font sizes that the kit's components name by token.
 * Values are in points and the same on every screen.
 */
export const tokens = {
  space: { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 },
  radius: { sm: 4, md: 8, lg: 12, full: 9999 },
  fontSize: { xs: 12, sm: 14, md: 16, lg: 18, xl: 20 },
} as const;
