import type { Plattform } from "./ports";

let aktiv: Plattform | null = null;

/** Installs the platform set once at start (entry points and test set-up). */
export function plattformSetzen(satz: Plattform): void {
  aktiv = satz;
}

export function plattform(): Plattform {
  if (!aktiv) throw new Error("No platform set installed.");
  return aktiv;
}

export * from "./ports";
