// Computes the scheme colours from a seed colour. Only the palette check imports this: the app reads the
// precomputed colours from themaFarben.ts, so that the start neither loads nor runs the colour maths.
import { Hct, MaterialDynamicColors, SchemeTonalSpot, hexFromArgb } from "@material/material-color-utilities";

/**
 * Lays oben over unten with the share anteil, channel by channel, and returns an opaque colour.
 * Both must be "#rrggbb", as the digits after the # are read as one number. A share of 0 gives
 * unten, 1 gives oben; 0.05 of #000000 over #ffffff is 255 * 0.95 = 242.25 per channel, rounded to
 * 242, so #f2f2f2.
 */
function mischen(oben: string, unten: string, anteil: number): string {
  const a = parseInt(oben.slice(1), 16);
  const b = parseInt(unten.slice(1), 16);
  const kanal = (verschiebung: number) =>
    Math.round(((a >> verschiebung) & 255) * anteil + ((b >> verschiebung) & 255) * (1 - anteil));
  // Shifts 16, 8 and 0 pick red, green and blue. The padding keeps a channel below 16 at two
  // digits, 5 as "05"; without it the string would be too short.
  return `#${[16, 8, 0].map((v) => kanal(v).toString(16).padStart(2, "0")).join("")}`;
}

/**
 * Keeps the colour and leaves the blending to the renderer, unlike mischen: "#ff0000" with 0.12
 * becomes rgba(255, 0, 0, 0.12).
 */
function mitAlpha(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** The light Material 3 colours generated from the seed colour, as they override the Paper defaults. */
export function farbenAusSaatfarbe(saat: number) {
  // false picks the light scheme and 0 the standard contrast.
  const schema = new SchemeTonalSpot(Hct.fromInt(saat), false, 0);
  // Resolves a colour role against this one scheme; hexFromArgb drops the alpha and yields the
  // "#rrggbb" form both helpers parse.
  const f = (farbe: { getArgb(s: SchemeTonalSpot): number }) => hexFromArgb(farbe.getArgb(schema));
  const c = MaterialDynamicColors;
  const primary = f(c.primary);
  const surface = f(c.surface);
  const onSurface = f(c.onSurface);
  return {
    primary,
    onPrimary: f(c.onPrimary),
    primaryContainer: f(c.primaryContainer),
    onPrimaryContainer: f(c.onPrimaryContainer),
    secondary: f(c.secondary),
    onSecondary: f(c.onSecondary),
    secondaryContainer: f(c.secondaryContainer),
    onSecondaryContainer: f(c.onSecondaryContainer),
    tertiary: f(c.tertiary),
    onTertiary: f(c.onTertiary),
    tertiaryContainer: f(c.tertiaryContainer),
    onTertiaryContainer: f(c.onTertiaryContainer),
    error: f(c.error),
    onError: f(c.onError),
    errorContainer: f(c.errorContainer),
    onErrorContainer: f(c.onErrorContainer),
    background: f(c.background),
    onBackground: f(c.onBackground),
    surface,
    onSurface,
    surfaceVariant: f(c.surfaceVariant),
    onSurfaceVariant: f(c.onSurfaceVariant),
    outline: f(c.outline),
    outlineVariant: f(c.outlineVariant),
    shadow: f(c.shadow),
    scrim: f(c.scrim),
    inverseSurface: f(c.inverseSurface),
    inverseOnSurface: f(c.inverseOnSurface),
    inversePrimary: f(c.inversePrimary),
    elevation: {
      level0: "transparent",
      level1: mischen(primary, surface, 0.05),
      level2: mischen(primary, surface, 0.08),
      level3: mischen(primary, surface, 0.11),
      level4: mischen(primary, surface, 0.12),
      level5: mischen(primary, surface, 0.14),
    },
    surfaceDisabled: mitAlpha(onSurface, 0.12),
    onSurfaceDisabled: mitAlpha(onSurface, 0.38),
    backdrop: mitAlpha(f(c.scrim), 0.4),
  };
}
