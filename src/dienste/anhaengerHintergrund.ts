// The fob service's entry points and the main side's start-up.
import { logger } from "../log";
import { anlageRegistrieren, aufgabeSetzen } from "./anhaenger/dienstAnlage";
import { anhaengerStarten as fernStarten } from "./anhaenger/dienstBruecke";
import { AnhaengerHintergrundDienst } from "./anhaenger/hintergrundDienst";

const log = logger("anhaenger");

export {
  anhaengerNeuLaden,
  dienstBefehlSenden,
  dienstStarten,
  fernsteuerungAktiv,
  hauptKontext,
  istFernModus,
} from "./anhaenger/dienstBruecke";

/** The service's start callback: a new task handler with its own fob context. */
export function anhaengerStartCallback(): void {
  aufgabeSetzen(new AnhaengerHintergrundDienst());
}

/** For the entry file's top level: the service may start without any screen. */
export function anhaengerDienstRegistrieren(): void {
  try {
    anlageRegistrieren(anhaengerStartCallback);
  } catch (e) {
    log.fehler("dienst-registrieren", e);
  }
}

/** Key-fob start-up of the main context; never fails (the caller does not wait). */
export async function anhaengerStarten(): Promise<void> {
  try {
    await fernStarten();
  } catch (e) {
    log.fehler("start", e);
  }
}
