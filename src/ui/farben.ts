// Material palette shades the screens name.
export const farben = {
  rot700: "#D32F2F",
  rot50: "#FFEBEE",
  rot100: "#FFCDD2",
  rot500: "#F44336",
  rot900: "#B71C1C",
  bernstein100: "#FFECB3",
  bernstein700: "#FFA000",
  gruen700: "#388E3C",
  grau100: "#F5F5F5",
  grau200: "#EEEEEE",
  grau500: "#9E9E9E",
  grau600: "#757575",
  grau700: "#616161",
  blau50: "#E3F2FD",
  blau500: "#2196F3",
  blau700: "#1976D2",
  blauGrau500: "#607D8B",
  orange100: "#FFE0B2",
  orange800: "#EF6C00",
  orange900: "#E65100",
  weiss: "#FFFFFF",
  fastSchwarz: "rgba(0, 0, 0, 0.87)",
} as const;

/**
 * A number in ARGB order, alpha ff first, as Hct.fromInt takes it; the rest equals rot500. After a
 * change THEMA_FARBEN must be computed anew, or the palette test fails.
 */
export const SAAT_FARBE = 0xfff44336;
