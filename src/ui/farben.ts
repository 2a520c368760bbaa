// Material palette shades the screens name.
export const farben = {
  rot700: "#D32F2F",
  rot500: "#F44336",
  bernstein100: "#FFECB3",
  bernstein700: "#FFA000",
  gruen700: "#388E3C",
  grau600: "#757575",
  weiss: "#FFFFFF",
} as const;

export const SAAT_FARBE = 0xfff44336;
