// What the fob chip and the key fob screen show for a status.
import { type AnhaengerStatus, AnhaengerVerbindung } from "../../dienste/anhaenger/zustand";
import type { AppLocalizations } from "../../texte/katalog";
import { farben } from "../../ui/farben";

export const anhaengerFarben = {
  rot700: farben.rot700,
  gruen600: "#43A047",
  gruen: "#4CAF50",
  orange700: "#F57C00",
  orange: "#FF9800",
  dunkelOrange: farben.orange900,
  grau: farben.grau500,
  grau600: farben.grau600,
} as const;

/**
 * The alarm flag counts only while the fob is connected. A status that still carries `alarm: true`
 * while reconnecting gives false here, so neither the dot nor the key turns red for it.
 */
const kontaktOffen = (s: AnhaengerStatus) => s.verbindung === AnhaengerVerbindung.verbunden && s.alarm;

/**
 * In the connected case the order of the checks is the priority: an open contact hides everything
 * else, and USB hides the charge. With `usb: true` and `akku: 87` the result is the USB text,
 * without a percentage. The plain text is left for a connected fob whose charge is still null.
 */
export function statusText(s: AnhaengerStatus, t: AppLocalizations): string {
  switch (s.verbindung) {
    case AnhaengerVerbindung.verbunden:
      if (s.alarm) return t.anhaengerKontaktOffen;
      if (s.usb) return t.anhaengerVerbundenUsb;
      if (s.akku !== null) return t.anhaengerVerbundenAkku(s.akku);
      return t.anhaengerVerbunden;
    // The chip reports a running connection attempt as not connected; the wording for the attempt
    // itself is in `statusKarte`.
    case AnhaengerVerbindung.verbinde:
      return t.anhaengerNichtVerbunden;
    case AnhaengerVerbindung.keineErlaubnis:
      return t.keineBluetoothErlaubnis;
    case AnhaengerVerbindung.bluetoothAus:
      return t.bluetoothIstAus;
    case AnhaengerVerbindung.keinAnhaenger:
      return t.keinAnhaengerGekoppelt;
  }
}

/**
 * The open contact has to be tested first, because the connected case below would otherwise return
 * green during an alarm.
 */
export function punktFarbe(s: AnhaengerStatus): string {
  if (kontaktOffen(s)) return anhaengerFarben.rot700;
  switch (s.verbindung) {
    case AnhaengerVerbindung.verbunden:
      return anhaengerFarben.gruen600;
    case AnhaengerVerbindung.keinAnhaenger:
      return anhaengerFarben.grau;
    // Connecting, missing permission and Bluetooth switched off share this orange. A state added
    // to the enum later would land here too, without a compile error.
    default:
      return anhaengerFarben.orange700;
  }
}

/**
 * Null means there is nothing to warn about and leaves the colour to the caller.
 */
export function schluesselFarbe(s: AnhaengerStatus): string | null {
  return kontaktOffen(s) ? anhaengerFarben.rot700 : null;
}

export interface AkkuSymbol {
  readonly icon: string;
  readonly text: string;
  readonly warnung: boolean;
}

/** The chip's battery line; null without a saved fob. */
export function akkuSymbol(s: AnhaengerStatus): AkkuSymbol | null {
  if (!s.gespeichert) return null;
  // USB is decided before the charge is read, so a plugged-in fob shows no percentage and no
  // warning, even with a low reading.
  if (s.usb) return { icon: "battery-charging-full", text: "USB", warnung: false };
  const akku = s.akku;
  // Compared with null and not by truthiness, because 0 is a real reading: it runs through to the
  // last line and gives "0%" with the alert icon.
  if (akku === null) return { icon: "battery-unknown", text: "–", warnung: false };
  const text = `${akku}%`;
  // The bounds are exclusive and must be tested from high to low. 90 already gives
  // `battery-6-bar`; 21 and 20 share an icon, but 20 sets `warnung`; 10 falls through to
  // `battery-alert`.
  if (akku > 90) return { icon: "battery-full", text, warnung: false };
  if (akku > 60) return { icon: "battery-6-bar", text, warnung: false };
  if (akku > 30) return { icon: "battery-4-bar", text, warnung: false };
  if (akku > 20) return { icon: "battery-2-bar", text, warnung: false };
  if (akku > 10) return { icon: "battery-2-bar", text, warnung: true };
  return { icon: "battery-alert", text, warnung: true };
}

export interface StatusKarte {
  readonly farbe: string;
  readonly icon: string;
  readonly titel: string;
  readonly untertitel: string | null;
}

/**
 * Alarm is looked at in the connected case alone, the same rule as in `kontaktOffen`, so card and
 * dot agree on when to turn red.
 */
export function statusKarte(s: AnhaengerStatus, t: AppLocalizations): StatusKarte {
  switch (s.verbindung) {
    case AnhaengerVerbindung.verbunden:
      return s.alarm
        ? {
            farbe: anhaengerFarben.rot700,
            icon: "warning",
            titel: t.anhaengerMeldetKontaktOffen,
            untertitel: t.clipNichtEingestecktHinweis,
          }
        : {
            farbe: anhaengerFarben.gruen,
            icon: "bluetooth-connected",
            titel: t.verbundenBeschriftung,
            untertitel: null,
          };
    case AnhaengerVerbindung.verbinde:
      return {
        farbe: anhaengerFarben.orange,
        icon: "bluetooth-searching",
        titel: t.wirdVerbunden,
        untertitel: t.verbindungWirdAufgebaut,
      };
    case AnhaengerVerbindung.keineErlaubnis:
      return {
        farbe: anhaengerFarben.dunkelOrange,
        icon: "block",
        titel: t.keineBluetoothErlaubnis,
        untertitel: t.bluetoothNichtErlaubt,
      };
    case AnhaengerVerbindung.bluetoothAus:
      return {
        farbe: anhaengerFarben.dunkelOrange,
        icon: "bluetooth-disabled",
        titel: t.bluetoothIstAus,
        untertitel: t.bluetoothEinschaltenFuerAnhaenger,
      };
    case AnhaengerVerbindung.keinAnhaenger:
      return {
        farbe: anhaengerFarben.grau,
        icon: "bluetooth-disabled",
        titel: t.keinAnhaengerGekoppelt,
        untertitel: t.anhaengerSuchenUmZuVerbinden,
      };
  }
}

/** The countdown setting's value text. */
export function countdownText(sekunden: number, t: AppLocalizations): string {
  // Zero and negative values both give the "at once" text; 5 gives "5 s".
  return sekunden > 0 ? `${sekunden} s` : t.sofortBeschriftung;
}
