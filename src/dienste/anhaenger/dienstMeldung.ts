// The fob service's own notification: its silent channel, the permanent notification and its texts per status.
import { plattform } from "../../plattform";
import type { DienstBenachrichtigung } from "../../plattform/ports";
import type { AppLocalizations } from "../../texte/katalog";
import { KLEINES_SYMBOL } from "../benachrichtigungsDienst";
import { AnhaengerStatus, AnhaengerVerbindung } from "./zustand";

/**
 * Every service notification carries this one id, so showing another replaces the text in place
 * and adds no second entry.
 */
export const DIENST_ID = "4711";
export const DIENST_KANAL = "anhaenger_dienst_still";

/** The service's channel, named in the language current when it is created. */
export async function dienstKanalAnlegen(t: AppLocalizations): Promise<void> {
  // Android fixes a channel's importance and vibration when it is first created; creating it again
  // under the same id can renew the name and description, but does not raise the importance.
  await plattform().benachrichtigungen.createChannel({
    id: DIENST_KANAL,
    name: t.anhaengerHintergrundKanal,
    description: t.anhaengerDienstBeschreibung,
    importance: "min",
    vibration: false,
    badge: false,
    visibility: "public",
  });
}

/** The silent, permanent service notification. */
export function dienstBenachrichtigung(titel: string, text: string): DienstBenachrichtigung {
  // Used for the start and for later updates alike. `onlyAlertOnce` keeps updates from alerting
  // again, and `asForegroundService` ties the notification to the running service.
  return {
    id: DIENST_ID,
    title: titel,
    body: text,
    android: {
      channelId: DIENST_KANAL,
      smallIcon: KLEINES_SYMBOL,
      importance: "min",
      visibility: "public",
      ongoing: true,
      onlyAlertOnce: true,
      showTimestamp: false,
      autoCancel: false,
      asForegroundService: true,
      foregroundServiceTypes: ["connectedDevice"],
    },
  };
}

export function _dienstBenachrichtigungTexte(
  s: AnhaengerStatus,
  t: AppLocalizations,
): { titel: string; text: string } {
  // The open contact counts only while connected: with `alarm` set but Bluetooth off, the
  // Bluetooth text wins.
  switch (s.verbindung) {
    case AnhaengerVerbindung.bluetoothAus:
      return { titel: t.anhaengerBluetoothAus, text: t.bluetoothEinschaltenFuerAnhaenger };
    case AnhaengerVerbindung.keineErlaubnis:
      return { titel: t.anhaengerKeineErlaubnis, text: t.appOeffnenBluetoothErlauben };
    case AnhaengerVerbindung.verbunden:
      return s.alarm
        ? { titel: t.anhaengerKontaktOffenTitel, text: t.anhaengerMeldetKontaktOffen }
        : { titel: t.anhaengerVerbundenTitel, text: t.anhaengerSchuetztImHintergrund };
    // Takes in every remaining state, connecting included, so the person reads that the fob is
    // being searched for.
    default:
      return { titel: t.anhaengerNichtVerbundenTitel, text: t.verbindungWirdGesucht };
  }
}
