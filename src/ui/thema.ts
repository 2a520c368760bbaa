import { DefaultTheme, type MD3Theme } from "react-native-paper";

import { THEMA_FARBEN } from "./themaFarben";

/**
 * The light Material 3 scheme of the seed colour, precomputed; the app shows it in both system modes. Paper's
 * DefaultTheme is its light Material 3 theme, named so that the build reaches it without Paper's whole index.
 */
export function themaAusSaatfarbe(): MD3Theme {
  return {
    ...DefaultTheme,
    dark: false,
    colors: { ...DefaultTheme.colors, ...THEMA_FARBEN, elevation: { ...THEMA_FARBEN.elevation } },
  };
}
