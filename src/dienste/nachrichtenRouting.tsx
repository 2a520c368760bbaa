// What the running app does with push messages and notification taps: the one router from push data to a
// screen, the foreground handler with its dialogs and snack bars, and the start-up that attaches them.
import { StackActions } from "@react-navigation/native";
import { StyleSheet } from "react-native";
import { Text } from "react-native-paper";

import { dokumentIdGueltig } from "../daten/dokumentId";
import { hilferufRef } from "../daten/hilferuf";
import { type PushDaten, pushArtLesen, pushDatenAus, pushDatenLesen } from "../daten/pushDaten";
import { fehlerCode, logCode, logger } from "../log";
import { type Routen, navigatorSchluessel } from "../navigation";
import { type Plattform, type RemoteMessage, plattform } from "../plattform";
import { onSnapshot } from "../plattform/firestore";
import { aktuelleTexte } from "../texte/katalog";
import { type DialogGriff, _dialogSchliessen, dialogOeffnen, dialogZeigen } from "../ui/DialogHost";
import { farben } from "../ui/farben";
import { snackbarZeigen } from "../ui/SnackbarHost";
import { hauptKontext } from "./anhaenger/dienstBruecke";
import { AlarmPhase } from "./anhaenger/zustand";
import {
  _vollbildEinmalFragen,
  alarmBenachrichtigungZeigen,
  benachrichtigungEntfernen,
  benachrichtigungenEinrichten,
  benachrichtigungsNutzdaten,
  nutzdatenLesen,
  tippSchonAngenommen,
} from "./benachrichtigungsDienst";
import { Dialog } from "../ui/Dialog";
import { Knopf } from "../ui/Knopf";

const log = logger("nachrichten");

type Daten = Readonly<Record<string, unknown>>;

/** Snack bar times of the foreground messages. */
export const BEWEGUNG_SNACKBAR_MS = 6000;
export const SUPPORT_SNACKBAR_MS = 8000;

// One start per process; a process here is one platform set (each simulated phone of a test is its own).
const gestartetBei = new WeakSet<Plattform>();

/** Runs one step of the start-up; its error is logged and ends only that step. */
async function schritt(name: string, arbeit: () => unknown): Promise<void> {
  try {
    await arbeit();
  } catch (e) {
    log.fehler("startSchrittFehler", e, { schritt: logCode(name) });
  }
}

/** Attaches the notification handling once per process: taps, opened and initial messages, foreground pushes. */
export async function nachrichtenStarten(): Promise<void> {
  const p = plattform();
  if (gestartetBei.has(p)) return;
  gestartetBei.add(p);
  const messaging = p.messaging;
  await schritt("einrichten", () => benachrichtigungenEinrichten({ tapHandler: nachrichtOeffnen }));
  await schritt("startNutzdaten", async () => {
    const daten = await _startNutzdaten();
    if (daten) nachrichtOeffnen(daten);
  });
  await schritt("geoeffnet", () => messaging.onNotificationOpenedApp((m) => nachrichtOeffnen(m.data)));
  await schritt("erste", async () => {
    const m = await messaging.getInitialNotification();
    if (m) nachrichtOeffnen(m.data);
  });
  await schritt("vordergrund", () => messaging.onMessage((m) => _vordergrundNachricht(m)));
  void _vollbildEinmalFragen().catch((e: unknown) => log.fehler("vollbildFrageFehler", e));
}

/** The payload of the local notification whose tap launched the app, when one did. */
export async function _startNutzdaten(): Promise<Record<string, unknown> | null> {
  const start = await plattform().benachrichtigungen.getInitialNotification();
  if (start && tippSchonAngenommen(start.notification.id)) return null;
  return nutzdatenLesen(benachrichtigungsNutzdaten(start?.notification));
}

/** The fob alarm screen, while a fob alarm needs the user and the screen is not open yet. */
function anhaengerAlarmOeffnen(): void {
  const k = hauptKontext();
  const phase = k.alarmHalter.aktuellerAlarm.value.phase;
  if (phase !== AlarmPhase.countdown && phase !== AlarmPhase.sendet && phase !== AlarmPhase.fehler) return;
  if (!navigatorSchluessel().isReady()) {
    log.info("ohneNavigator");
    return;
  }
  k.alarm.alarmSeiteOeffnen();
}

function seiteOeffnen<N extends keyof Routen>(name: N, params?: Routen[N]): void {
  const nav = navigatorSchluessel();
  if (!nav.isReady()) {
    log.info("ohneNavigator");
    return;
  }
  nav.dispatch(StackActions.push(name, params));
}

/** The screen for this data, pushed on top; nothing for unknown data or a bad id. */
function zielOeffnen(daten: Daten): void {
  const inhalt = pushDatenLesen(daten);
  switch (inhalt.art) {
    case "support":
      seiteOeffnen("SupportAnfragen", inhalt.anfrageId ? { anfrageId: inhalt.anfrageId } : undefined);
      return;
    case "hilferuf":
      if (inhalt.hilferufId) seiteOeffnen("HelferEinsatz", { hilferufId: inhalt.hilferufId });
      else log.warnung("hilferufOhneId");
      return;
    case "notfallkontakt": {
      // Only text values reach the screen, and a call id it could not use is left out.
      const { hilferufId: _roh, ...rest } = pushDatenAus(daten);
      const kontaktDaten: PushDaten = inhalt.hilferufId ? { ...rest, hilferufId: inhalt.hilferufId } : rest;
      seiteOeffnen("NotfallkontaktAlarm", { daten: kontaktDaten });
      return;
    }
    case "gutschein":
    case "belohnung":
    case "empfehlung":
      seiteOeffnen("Einladungen");
      return;
    default:
      return;
  }
}

/** Cancels the notification of this data; never fails. */
function entfernen(daten: Daten): Promise<void> {
  return benachrichtigungEntfernen(daten).catch((e: unknown) => log.fehler("entfernenFehler", e));
}

/** Opens the screen for push data: the one router of taps, opened messages and foreground actions. */
export function nachrichtOeffnen(daten: Daten): void {
  const art = pushArtLesen(daten.art);
  if (art === "anhaenger") {
    anhaengerAlarmOeffnen();
    return;
  }
  // The helper screen removes its own alarm notification.
  if (art !== "hilferuf") void entfernen(daten);
  zielOeffnen(daten);
}

function alarmZeigen(daten: PushDaten): Promise<void> {
  return alarmBenachrichtigungZeigen(daten).catch((e: unknown) => log.fehler("alarmFehler", e));
}

// The open alarm dialog of each call: a second push for the same call adds no second dialog.
const offeneAlarme = new Map<string, DialogGriff>();

/**
 * Follows the call of an open alarm dialog: once the call has ended (or is gone), the dialog closes, its alarm
 * notification is removed and a snack bar says that the call has ended.
 */
function alarmBeobachten(id: string, griff: DialogGriff, daten: PushDaten, gezeigt: Promise<void>): void {
  offeneAlarme.set(id, griff);
  let ende: () => void = () => undefined;
  try {
    ende = onSnapshot(
      hilferufRef(id),
      (s) => {
        if (s.exists() && s.data()?.status === "aktiv") return;
        if (!griff.offen()) return;
        log.info("alarmBeendet");
        griff.schliessen();
        void gezeigt.then(() => entfernen(daten));
        snackbarZeigen(aktuelleTexte().hilferufBeendetDankeHelfer);
      },
      (e) => log.warnung("alarmRufUnlesbar", { code: fehlerCode(e) }),
    );
  } catch (e) {
    log.fehler("alarmNichtBeobachtet", e);
  }
  void griff.geschlossen.then(() => {
    ende();
    if (offeneAlarme.get(id) === griff) offeneAlarme.delete(id);
  });
}

/** A push message that arrives while the app is in front. */
export function _vordergrundNachricht(nachricht: RemoteMessage): void {
  const daten = pushDatenAus(nachricht.data);
  const art = pushArtLesen(daten.art);

  if (daten.bewegung === "1") {
    void plattform()
      .vibration.impactAsync("heavy")
      .catch((e: unknown) => log.warnung("haptikFehler", { code: fehlerCode(e) }));
    if (navigatorSchluessel().isReady()) {
      snackbarZeigen(daten.titel ?? aktuelleTexte().personBewegtSich, BEWEGUNG_SNACKBAR_MS);
    }
    return;
  }

  if (art === "notfallkontakt") {
    // The router's cancel goes out first and the alarm is posted once it is done, so that the cancel can never
    // remove the alarm it comes with; the screen opens at once.
    const entfernt = entfernen(daten);
    void entfernt.then(() => alarmZeigen(daten));
    zielOeffnen(daten);
    return;
  }

  if (!navigatorSchluessel().isReady()) return;
  const texte = aktuelleTexte();
  const titel = nachricht.notification?.title;
  const text = nachricht.notification?.body;

  switch (art) {
    case "hilferuf": {
      const gezeigt = alarmZeigen(daten);
      const id = dokumentIdGueltig(daten.hilferufId) ? daten.hilferufId : null;
      if (id !== null && offeneAlarme.get(id)?.offen() === true) return;
      const griff: DialogGriff = dialogOeffnen(
        <HilferufDialog
          titel={daten.titel ?? texte.hilferufInDeinerNaehe}
          text={daten.text ?? ""}
          spaeter={texte.spaeter}
          ansehen={texte.ansehenKnopf}
          onSpaeter={() => {
            // Cancelled once it is posted, so that an early "later" does not leave it behind.
            void gezeigt.then(() => entfernen(daten));
            griff.schliessen();
          }}
          onAnsehen={() => {
            griff.schliessen();
            nachrichtOeffnen(daten);
          }}
        />,
      );
      if (id !== null) alarmBeobachten(id, griff, daten, gezeigt);
      return;
    }
    case "support":
      snackbarZeigen(titel ?? texte.neueSupportAnfrage, SUPPORT_SNACKBAR_MS, {
        label: texte.ansehenKnopf,
        onPress: () => nachrichtOeffnen(daten),
      });
      return;
    case "dank":
    case "gutschein":
    case "belohnung":
      void dialogZeigen(
        <DankDialog
          titel={titel ?? texte.vielenDank}
          text={text ?? ""}
          schliessen={texte.gernGeschehen}
          ansehen={art === "dank" ? null : texte.ansehenKnopf}
          onAnsehen={() => {
            _dialogSchliessen();
            nachrichtOeffnen(daten);
          }}
        />,
      );
      return;
    default:
      return;
  }
}

function HilferufDialog(p: {
  titel: string;
  text: string;
  spaeter: string;
  ansehen: string;
  onSpaeter: () => void;
  onAnsehen: () => void;
}) {
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false}>
      <Dialog.Icon icon="sos" size={40} color={farben.rot700} />
      <Dialog.Title style={styles.mitte}>{p.titel}</Dialog.Title>
      <Dialog.Content>
        <Text>{p.text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf onPress={p.onSpaeter}>{p.spaeter}</Knopf>
        <Knopf mode="contained" onPress={p.onAnsehen}>
          {p.ansehen}
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

function DankDialog(p: {
  titel: string;
  text: string;
  schliessen: string;
  ansehen: string | null;
  onAnsehen: () => void;
}) {
  return (
    <Dialog visible onDismiss={_dialogSchliessen}>
      <Dialog.Icon icon="favorite" size={40} color={farben.rot700} />
      <Dialog.Title style={styles.mitte}>{p.titel}</Dialog.Title>
      <Dialog.Content>
        <Text>{p.text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        {p.ansehen !== null && <Knopf onPress={p.onAnsehen}>{p.ansehen}</Knopf>}
        <Knopf mode="contained" onPress={_dialogSchliessen}>
          {p.schliessen}
        </Knopf>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  mitte: { textAlign: "center" },
});
