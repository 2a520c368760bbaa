import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";

import { AppFehler } from "../../daten/appFehler";
import { hilferufAnlegen, hilferufBeenden, neueHilferufId } from "../../daten/hilferuf";
import { hilferufZurueckgezogen } from "../../dienste/laufenderHilferuf";
import { aktuellePosition } from "../../daten/standort";
import { fehlerCode, logger } from "../../log";
import type { Routen } from "../../navigation";
import { plattform } from "../../plattform";
import type { PositionsFix, ZeitgeberId } from "../../plattform/ports";
import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { type Montiert, useMontiert } from "../../ui/montiert";
import { notrufAnrufen } from "../konto/notruf";
import { COUNTDOWN_SEKUNDEN, HilferufCountdownAnsicht } from "./HilferufCountdownAnsicht";
import { _tickVibration, erfolgVibration, fehlerVibration, tippVibration } from "../../dienste/vibration";

const log = logger("countdown");

type Navigation = NativeStackNavigationProp<Routen>;

/** What the screen shows; a failure keeps its error so that the text follows the screen's language. */
export type CountdownZustand =
  | { readonly art: "zaehlt"; readonly verbleibend: number }
  | { readonly art: "sendet" }
  /** The write has not been answered in time and goes out once the line is back. */
  | { readonly art: "wartet" }
  | { readonly art: "fehlgeschlagen"; readonly fehler: unknown };

/** The failed view's text for an error of sending, in the screen's catalogue. */
export function sendeFehlerText(fehler: unknown, texte: AppLocalizations): string {
  if (!(fehler instanceof AppFehler)) return texte.hilferufSendenFehler;
  switch (fehler.fehlerCode) {
    case "standortAus":
      return texte.standortAusgeschaltet;
    case "keineErlaubnis":
      return texte.ohneStandortKeineHelfer;
    case "nichtAngemeldet":
      return texte.duBistNichtAngemeldet;
    default:
      return fehler.meldungsText;
  }
}

function positionAnfragen(): Promise<PositionsFix> {
  const anfrage = aktuellePosition();
  // Held back until the send waits for it; aktuellePosition has logged the failure already.
  anfrage.catch(() => undefined);
  return anfrage;
}

export interface CountdownSteuerung {
  /** Sends again at once with a fresh position request; only from the failed view. */
  erneutVersuchen(): void;
  /** Withdraws a call that waits for the line: its end is written after it, so the call ends either way. */
  zurueckziehen(): void;
  /** Stops the timer; a send already started runs on. */
  ende(): void;
}

/**
 * Starts the position request, the tap vibration and the 1 s countdown; at its end the call is sent. Every
 * attempt of one screen writes under the same call id, so a write that arrives late raises no second call.
 *
 * The countdown runs to a wall-clock deadline, and the call goes out at once when the app leaves the front while
 * it counts: a locked phone stops the app's timers (the status screen can still end the call). Back in front after
 * the deadline, the next tick sends.
 */
export function _countdownStarten(umgebung: {
  readonly montiert: Montiert;
  readonly zustandSetzen: (z: CountdownZustand) => void;
  readonly gesendet: (hilferufId: string) => void;
}): CountdownSteuerung {
  const { montiert, zustandSetzen, gesendet } = umgebung;
  const p = plattform();
  let uhr: ZeitgeberId | null = null;
  let hilferufId: string | null = null;
  let sendet = false;
  let lebenEnde: (() => void) | null = null;

  const uhrStoppen = () => {
    if (uhr !== null) p.zeitgeber.clear(uhr);
    uhr = null;
    lebenEnde?.();
    lebenEnde = null;
  };

  let wartet = false;
  let zurueckgezogen = false;

  async function senden(position: Promise<PositionsFix>): Promise<void> {
    sendet = true;
    zustandSetzen({ art: "sendet" });
    const id = (hilferufId ??= neueHilferufId());
    try {
      await hilferufAnlegen(await position, id, {
        zuLange: () => {
          wartet = true;
          log.info("hilferufWartetAufLeitung");
          if (montiert()) zustandSetzen({ art: "wartet" });
        },
      });
      if (zurueckgezogen) return;
      erfolgVibration();
      log.info("hilferufGesendet", { angezeigt: montiert(), spaet: wartet });
      if (montiert()) gesendet(id);
    } catch (e) {
      if (zurueckgezogen) return;
      fehlerVibration();
      log.warnung("hilferufNichtGesendet", { code: fehlerCode(e), angezeigt: montiert() });
      if (montiert()) zustandSetzen({ art: "fehlgeschlagen", fehler: e });
    } finally {
      sendet = false;
      wartet = false;
    }
  }

  const erste = positionAnfragen();
  tippVibration();
  const frist = Date.now() + COUNTDOWN_SEKUNDEN * 1000;
  let verbleibend = COUNTDOWN_SEKUNDEN;
  const jetztSenden = () => {
    uhrStoppen();
    void senden(erste);
  };
  const tick = () => {
    const rest = Math.ceil((frist - Date.now()) / 1000);
    if (rest <= 0) return jetztSenden();
    if (rest >= verbleibend) return;
    verbleibend = rest;
    zustandSetzen({ art: "zaehlt", verbleibend });
    _tickVibration();
  };
  uhr = p.zeitgeber.setInterval(tick, 1000);
  lebenEnde = p.lifecycle.addEventListener((z) => {
    if (uhr === null) return;
    if (z === "active") tick();
    else {
      log.info("hintergrundSendetSofort");
      jetztSenden();
    }
  });

  return {
    erneutVersuchen() {
      if (sendet || uhr !== null) return;
      void senden(positionAnfragen());
    },
    zurueckziehen() {
      const id = hilferufId;
      if (!wartet || id === null || zurueckgezogen) return;
      zurueckgezogen = true;
      hilferufZurueckgezogen(id);
      log.info("hilferufZurueckgezogen");
      // Queued behind the create: whichever lands first, the call ends.
      hilferufBeenden(id, { zuLange: () => log.info("zurueckziehenWartetAufLeitung") }).catch((e: unknown) =>
        log.warnung("zurueckziehenNichtGeschrieben", { code: fehlerCode(e) }),
      );
    },
    ende: uhrStoppen,
  };
}

export function HilferufCountdownSeite() {
  const texte = texteAusKontext();
  const navigation = useNavigation<Navigation>();
  const montiert = useMontiert();
  const [zustand, setZustand] = useState<CountdownZustand>({
    art: "zaehlt",
    verbleibend: COUNTDOWN_SEKUNDEN,
  });
  const steuerung = useRef<CountdownSteuerung | null>(null);

  useEffect(() => {
    const s = _countdownStarten({
      montiert,
      zustandSetzen: setZustand,
      gesendet: (hilferufId) => navigation.replace("HilferufStatus", { hilferufId }),
    });
    steuerung.current = s;
    return () => {
      s.ende();
      steuerung.current = null;
    };
  }, [montiert, navigation]);

  const _abbrechen = () => {
    steuerung.current?.ende();
    navigation.goBack();
  };

  const _zurueckziehen = () => {
    steuerung.current?.zurueckziehen();
    navigation.goBack();
  };

  return (
    <HilferufCountdownAnsicht
      zustand={
        zustand.art === "fehlgeschlagen"
          ? { art: "fehlgeschlagen", fehlerText: sendeFehlerText(zustand.fehler, texte) }
          : zustand
      }
      onAbbrechen={_abbrechen}
      onErneutVersuchen={() => steuerung.current?.erneutVersuchen()}
      onZurueckziehen={_zurueckziehen}
      onNotruf={() => void notrufAnrufen(montiert)}
      onZurueck={() => navigation.goBack()}
    />
  );
}
