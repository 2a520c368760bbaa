// Push data messages that arrive while the app is not in front. The push client may run this in a context of
// its own, with no backend client, language or channels yet: it sets up what it needs itself.
import { pushArtLesen, pushDatenAus } from "../daten/pushDaten";
import { logCode, logger } from "../log";
import { firebaseInitialisieren } from "./backendStart";
import { type RemoteMessage, plattform } from "../plattform";
import { alarmBenachrichtigungZeigen } from "./benachrichtigungsDienst";
import { _zaunVerlassenAusfuehren } from "./zaunVerlassen";

const log = logger("push.hintergrund");

async function backendSicherstellen(): Promise<void> {
  try {
    if (!plattform().backendApp.getApp()) await firebaseInitialisieren();
  } catch (e) {
    // An alarm needs no backend client; the position refresh starts one itself or ends quietly.
    log.fehler("backend-start-fehlgeschlagen", e);
  }
}

/**
 * "standort" refreshes the helper's coarse position; a help-call or contact alarm shows its notification;
 * every other kind, or none, is ignored.
 */
export async function hintergrundNachricht(nachricht: RemoteMessage): Promise<void> {
  await backendSicherstellen();
  const daten = pushDatenAus(nachricht?.data);
  const art = pushArtLesen(daten.art);
  log.info("nachricht", { art: logCode(art ?? "keine") });
  try {
    if (art === "standort") await _zaunVerlassenAusfuehren();
    else await alarmBenachrichtigungZeigen(daten);
  } catch (e) {
    log.fehler("nachricht-fehlgeschlagen", e, { art: logCode(art ?? "keine") });
    throw e;
  }
}
