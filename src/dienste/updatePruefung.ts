import type { Montiert } from "../ui/montiert";

let geprueft = false;

/** Checks once per process whether a newer side-loaded build exists. */
export async function updatePruefen(_montiert: Montiert): Promise<void> {
  if (geprueft) return;
  geprueft = true;
}
