/** Props of an icon that only decorates a field: out of the screen reader's and the keyboard's way. */
export const nurZierde = {
  "aria-hidden": true,
  focusable: false,
  importantForAccessibility: "no-hide-descendants",
} as const;
