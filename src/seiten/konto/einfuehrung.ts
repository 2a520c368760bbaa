import type { Montiert } from "../../ui/montiert";

let geprueft = false;

/** Shows the intro tour once per process when the user has not seen it. */
export async function einfuehrungZeigenWennNoetig(_montiert: Montiert): Promise<void> {
  if (geprueft) return;
  geprueft = true;
}
