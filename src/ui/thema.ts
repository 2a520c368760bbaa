import { MD3LightTheme, type MD3Theme } from "react-native-paper";

import { THEMA_FARBEN } from "./themaFarben";

/** The light Material 3 scheme of the seed colour, precomputed; the app shows it in both system modes. */
export function themaAusSaatfarbe(): MD3Theme {
  return {
    ...MD3LightTheme,
    dark: false,
    colors: { ...MD3LightTheme.colors, ...THEMA_FARBEN, elevation: { ...THEMA_FARBEN.elevation } },
  };
}
