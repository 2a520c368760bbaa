/*
 * Wires the phone's platform set and its two background tasks to the entry points, which trigger
 * the installation and the task definitions separately.
 */
import { geraetePlattformBauen } from "./geraet/geraetePlattform";
import { zaunAufgabeDefinieren } from "./geraet/geraeteZaun";
import { standortAufgabeDefinieren } from "./geraet/hintergrundStandort";
import { plattformSetzen } from "./index";

export function plattformInstallieren(): void {
  plattformSetzen(geraetePlattformBauen());
}

export function hintergrundAufgabenDefinieren(): void {
  standortAufgabeDefinieren();
  zaunAufgabeDefinieren();
}
