import { createContext, useContext, type ReactNode } from 'react';

import { backGroundColorGradient, colorScheme, customFontSize, fontScheme, palette } from './theme';
import { tokens } from './tokens';

export type Theme = {
  tokens: typeof tokens;
  palette: typeof palette;
  colorScheme: typeof colorScheme;
  fontScheme: typeof fontScheme;
  customFontSize: typeof customFontSize;
  backGroundColorGradient: typeof backGroundColorGradient;
};

/** The kit's default configuration. */
const defaultTheme: Theme = {
  tokens,
  palette,
  colorScheme,
  fontScheme,
  customFontSize,
  backGroundColorGradient,
};

const ThemeContext = createContext<Theme>(defaultTheme);

/** Hands the kit's theme to every component below it. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={defaultTheme}>{children}</ThemeContext.Provider>;
}

/** The kit's theme: its token scale, colours, faces and font sizes. */
export const useTheme = (): Theme => useContext(ThemeContext);
