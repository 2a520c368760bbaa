import { navigatorSchluessel } from "../navigation";
import { dialogOffen } from "../ui/DialogHost";
import type { Montiert } from "../ui/montiert";

/** Whether the start screen is still shown and nothing (a pushed screen, a dialog) lies over it. */
export function startSeiteObenauf(montiert: Montiert): boolean {
  if (!montiert()) return false;
  const navigator = navigatorSchluessel();
  if (!navigator.isReady()) return false;
  return navigator.getCurrentRoute()?.name === "Start" && !dialogOffen();
}
