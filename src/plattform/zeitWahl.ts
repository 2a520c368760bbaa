// The browser and the tests have no time picker of their own: the app shows its dialog instead.
import type { ZeitWahl } from "./zeitWahlTypen";

export type { Uhrzeit, ZeitWahl, ZeitWahlTexte } from "./zeitWahlTypen";

export const eigeneZeitWahl: ZeitWahl | null = null;
