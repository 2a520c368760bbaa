// The app's local alarm notifications: the two alarm channels, showing and cancelling by number, the tap
// callback and the full-screen alarm permission. State is per process; a background context sets up its own.

import { mitZeitlimit } from "../daten/hilferuf";
import {
  type PushDaten,
  benachrichtigungsNummer,
  nutzdatenLesen,
  pushArtLesen,
  pushDatenLesen,
} from "../daten/pushDaten";
import { fehlerCode, logCode, logger } from "../log";
import { navigatorSchluessel } from "../navigation";
import { type Plattform, plattform } from "../plattform";
import { doc, getDoc } from "../plattform/firestore";
import type { AndroidChannel, LocalNotification, NotificationEvent } from "../plattform/ports";
import { type AppLocalizations, aktuelleTexte, gespeicherteSpracheLaden } from "../texte/katalog";
import { dialogOffen, dialogeBeobachten } from "../ui/DialogHost";
import type { Montiert } from "../ui/montiert";
import { snackbarZeigen } from "../ui/SnackbarHost";
import { type VollbildFrage, offeneVollbildFrage } from "./VollbildDialog";

export { benachrichtigungsNummer, nutzdatenLesen };

const log = logger("benachrichtigungen");

export const HILFERUF_KANAL = "hilferuf_alarm_v2";
export const KONTAKT_KANAL = "notfallkontakt_alarm_v2";
/** Red 700: the alarm channels' light and the alarm notifications' accent. */
export const ALARM_ROT = 0xffd32f2f;
/** The drawable of the Android app shown in the status bar. */
export const KLEINES_SYMBOL = "widget_logo";
/** The data key that carries a local notification's payload, the JSON text of its push data. */
export const NUTZDATEN_SCHLUESSEL = "nutzdaten";
export const VOLLBILD_GEFRAGT = "vollbildGefragt";

const VOLLBILD_WARTEZEIT_MS = 3000;
const LESE_ZEITLIMIT_MS = 15_000;

function muster(wiederholungen: number, teil: readonly number[]): readonly number[] {
  const werte = [0];
  for (let i = 0; i < wiederholungen; i++) werte.push(...teil);
  return Object.freeze(werte);
}

export type TapHandler = (daten: Record<string, unknown>) => void;

/** The facility's holder: vibration patterns (ms, off and on alternating), the set-up flag and the tap handler. */
export const BenachrichtigungsDienst = {
  _hilferufVibration: muster(10, [1000, 500]),
  _kontaktVibration: muster(10, [400, 200, 400, 200, 1200, 600]),
  kanaeleAngelegt: false,
  tapHandler: null as TapHandler | null,
};

let tapAngemeldet = false;
let einrichtung: Promise<void> | null = null;
let vollbildFrage: Promise<void> | null = null;

/** A press that reached the background handler, kept until the app is in front with its router. */
interface Tipp {
  readonly id: string;
  readonly daten: Record<string, unknown>;
}

/** Per process (one platform set): the press waiting for the router and the ids already handed to it. */
const hintergrundTipps = new WeakMap<Plattform, { offen: Tipp | null; zugestellt: Set<string> }>();

function tippZustand(p: Plattform) {
  let z = hintergrundTipps.get(p);
  if (!z) hintergrundTipps.set(p, (z = { offen: null, zugestellt: new Set() }));
  return z;
}

/** Forgets this process's set-up (tests start each case as a fresh process). */
export function _dienstZuruecksetzen(): void {
  BenachrichtigungsDienst.kanaeleAngelegt = false;
  BenachrichtigungsDienst.tapHandler = null;
  tapAngemeldet = false;
  einrichtung = null;
  vollbildFrage = null;
}

function kanal(id: string, name: string, beschreibung: string, sound: string, vibration: readonly number[]) {
  return {
    id,
    name,
    description: beschreibung,
    importance: "high",
    sound,
    vibration: true,
    vibrationPattern: vibration,
    lights: true,
    lightColor: ALARM_ROT,
    badge: true,
    bypassDnd: true,
  } satisfies AndroidChannel;
}

/** The two alarm channels, named in the given catalogue's language. */
export function alarmKanaele(t: AppLocalizations): readonly AndroidChannel[] {
  return [
    kanal(
      HILFERUF_KANAL,
      t.hilferufeKanal,
      t.hilferufeAlarmBeschreibung,
      "alarm",
      BenachrichtigungsDienst._hilferufVibration,
    ),
    kanal(
      KONTAKT_KANAL,
      t.notfallVonKontaktenKanal,
      t.notfallVonKontaktenBeschreibung,
      "alarm_kontakt",
      BenachrichtigungsDienst._kontaktVibration,
    ),
  ];
}

/** The payload text a local notification carries for its push data. */
export function nutzdatenBauen(daten: Readonly<Record<string, unknown>>): Readonly<Record<string, string>> {
  return { [NUTZDATEN_SCHLUESSEL]: JSON.stringify(daten) };
}

/** A shown or tapped notification's payload text, if it has one. */
export function benachrichtigungsNutzdaten(n: LocalNotification | null | undefined): string | null {
  return n?.data?.[NUTZDATEN_SCHLUESSEL] ?? null;
}

/** A tap on one of the app's notifications while it runs: its data go to the registered tap handler. */
export function _benachrichtigungAngetippt(ereignis: NotificationEvent): void {
  const daten = nutzdatenLesen(benachrichtigungsNutzdaten(ereignis.notification));
  const handler = BenachrichtigungsDienst.tapHandler;
  if (!daten || !handler) return;
  try {
    handler(daten);
  } catch (e) {
    log.fehler("tap-handler-fehler", e);
  }
}

/** Hands a press kept from the background to the registered handler once the app is in front. */
function hintergrundTippZustellen(p: Plattform): void {
  const z = tippZustand(p);
  const tipp = z.offen;
  const handler = BenachrichtigungsDienst.tapHandler;
  if (!tipp || !handler || p.lifecycle.currentState() !== "active") return;
  z.offen = null;
  z.zugestellt.add(tipp.id);
  log.info("hintergrund-tipp-zugestellt");
  try {
    handler(tipp.daten);
  } catch (e) {
    log.fehler("tap-handler-fehler", e);
  }
}

/**
 * For the entry file's top level. notifee hands a press to the foreground listener only while the app is in front;
 * a press on the locked phone, or while another app is in front, reaches only the handler set here, which keeps it
 * and gives it to the router once the app is in front (at once when it is already).
 */
export function benachrichtigungsTippsImHintergrundAnnehmen(): void {
  const p = plattform();
  p.benachrichtigungen.onBackgroundEvent(async (ereignis) => {
    const daten = nutzdatenLesen(benachrichtigungsNutzdaten(ereignis.notification));
    if (!daten) return;
    tippZustand(p).offen = { id: ereignis.notification.id, daten };
    hintergrundTippZustellen(p);
  });
  p.lifecycle.addEventListener((zustand) => {
    if (zustand === "active") hintergrundTippZustellen(p);
  });
}

/**
 * Whether the press of this notification has reached the router, or will, through the background handler: the
 * launch of a closed app reports the same press as its initial notification.
 */
export function tippSchonAngenommen(id: string): boolean {
  const z = tippZustand(plattform());
  return z.zugestellt.has(id) || z.offen?.id === id;
}

async function einrichten(): Promise<void> {
  await gespeicherteSpracheLaden();
  const t = aktuelleTexte();
  const b = plattform().benachrichtigungen;
  if (!tapAngemeldet) {
    b.onForegroundEvent(_benachrichtigungAngetippt);
    tapAngemeldet = true;
  }
  for (const k of alarmKanaele(t)) await b.createChannel(k);
  BenachrichtigungsDienst.kanaeleAngelegt = true;
}

/**
 * Idempotent set-up of the notifications facility and the alarm channels. A given tap handler is stored even
 * when the set-up ran before. A failed set-up rejects and is tried again on the next call.
 */
export function benachrichtigungenEinrichten(optionen: { tapHandler?: TapHandler } = {}): Promise<void> {
  if (optionen.tapHandler) {
    BenachrichtigungsDienst.tapHandler = optionen.tapHandler;
    hintergrundTippZustellen(plattform());
  }
  if (BenachrichtigungsDienst.kanaeleAngelegt) return Promise.resolve();
  // Callers that arrive while it runs share the one set-up.
  einrichtung ??= einrichten().finally(() => {
    einrichtung = null;
  });
  return einrichtung;
}

/** Shows the alarm notification of a help call or of an emergency contact; other kinds return at once. */
export async function alarmBenachrichtigungZeigen(daten: PushDaten): Promise<void> {
  const art = pushArtLesen(daten?.art);
  if (art !== "hilferuf" && art !== "notfallkontakt") return;
  await benachrichtigungenEinrichten();
  const t = aktuelleTexte();
  const inhalt = pushDatenLesen(daten);
  const titel = inhalt.titel ?? t.hilferufInDeinerNaehe;
  const text = inhalt.text ?? "";
  const hilferuf = art === "hilferuf";
  await plattform().benachrichtigungen.displayNotification({
    id: String(benachrichtigungsNummer(daten)),
    title: titel,
    body: text,
    data: nutzdatenBauen(daten),
    android: {
      channelId: hilferuf ? HILFERUF_KANAL : KONTAKT_KANAL,
      smallIcon: KLEINES_SYMBOL,
      sound: hilferuf ? "alarm" : "alarm_kontakt",
      // An alarm keeps sounding until it is opened or stopped, and wakes a dark screen.
      loopSound: true,
      lightUpScreen: true,
      vibrationPattern: hilferuf
        ? BenachrichtigungsDienst._hilferufVibration
        : BenachrichtigungsDienst._kontaktVibration,
      importance: "high",
      category: "alarm",
      fullScreenAction: { id: "default" },
      pressAction: { id: "default" },
      visibility: "public",
      bigText: text,
      ticker: titel,
      color: ALARM_ROT,
      autoCancel: true,
      ongoing: false,
      onlyAlertOnce: false,
      showTimestamp: true,
    },
  });
  log.info("alarm-gezeigt", { art: logCode(art) });
}

/**
 * Asks for the notification permission through the notifications facility and tells whether it is granted. The
 * push client cannot ask: on Android it answers "authorized" without asking anyone (RNFB messaging/lib/index.ts),
 * while POST_NOTIFICATIONS stays denied from Android 13 on until the user allows it.
 */
export async function benachrichtigungsErlaubnisAnfragen(): Promise<boolean> {
  const { authorizationStatus } = await plattform().benachrichtigungen.requestPermission();
  return authorizationStatus === "authorized" || authorizationStatus === "provisional";
}

/** Cancels the local notification of that data; never fails. */
export async function benachrichtigungEntfernen(daten: Readonly<Record<string, unknown>>): Promise<void> {
  try {
    await plattform().benachrichtigungen.cancelNotification(String(benachrichtigungsNummer(daten ?? {})));
  } catch (e) {
    log.warnung("entfernen-fehlgeschlagen", { code: fehlerCode(e) });
  }
}

/**
 * Asks for the full-screen alarm permission: unless it is known to be granted, the system page that grants it
 * opens and the answer is read again on return. True when granted, false when refused and on any error, null
 * when the platform cannot tell (notifee has no way to read it from Android 14 on), also after the page.
 */
export async function vollbildErlaubnisAnfordern(): Promise<boolean | null> {
  try {
    await benachrichtigungenEinrichten();
    const b = plattform().benachrichtigungen;
    const vorher = await b.canUseFullScreenIntent();
    if (vorher === true) return true;
    try {
      await b.openFullScreenIntentSettings();
    } catch (e) {
      if (vorher === false) throw e;
      log.info("vollbild-ohne-einstellungsseite", { code: fehlerCode(e) });
      return null;
    }
    return await b.canUseFullScreenIntent();
  } catch (e) {
    log.warnung("vollbild-anfrage-fehlgeschlagen", { code: fehlerCode(e) });
    return false;
  }
}

function warten(ms: number): Promise<void> {
  return new Promise((fertig) => setTimeout(fertig, ms));
}

/** The start screen of a signed-in user is on top with no dialog or screen over it. */
function startSeiteFrei(): boolean {
  const navigator = navigatorSchluessel();
  return (
    plattform().auth.currentUser() !== null &&
    navigator.isReady() &&
    navigator.getCurrentRoute()?.name === "Start" &&
    !dialogOffen()
  );
}

/** Runs `pruefen` on every change of the navigator or the dialogs until the returned function is called. */
function beobachten(pruefen: () => void): () => void {
  const navigator = navigatorSchluessel();
  const ohneNavigator = navigator.addListener("state", pruefen);
  const ohneDialoge = dialogeBeobachten(pruefen);
  return () => {
    ohneNavigator();
    ohneDialoge();
  };
}

/** Resolves once the start screen is free; false when the user signed out first. */
function warteAufFreieStartSeite(): Promise<boolean> {
  return new Promise((fertig) => {
    let ende: () => void = () => undefined;
    const pruefen = () => {
      if (plattform().auth.currentUser() === null) {
        ende();
        fertig(false);
      } else if (startSeiteFrei()) {
        ende();
        fertig(true);
      }
    };
    ende = beobachten(pruefen);
    pruefen();
  });
}

/**
 * Shows the full-screen question; true for allow, false for later, "verdraengt" when a screen opened over the
 * start screen first (an alarm, a help call): the question gives way to it.
 */
async function _vollbildDialog(t: AppLocalizations): Promise<boolean | "verdraengt"> {
  let ergebnis: boolean | "verdraengt" = "verdraengt";
  let fertig: () => void = () => undefined;
  const geschlossen = new Promise<void>((f) => (fertig = f));
  const frage: VollbildFrage = {
    texte: t,
    schliessen: (wert: boolean) => {
      ergebnis = wert;
      schliessen();
    },
  };
  const schliessen = () => {
    if (offeneVollbildFrage.value === frage) offeneVollbildFrage.value = null;
    fertig();
  };
  offeneVollbildFrage.value = frage;
  const ende = beobachten(() => {
    const navigator = navigatorSchluessel();
    if (!navigator.isReady() || navigator.getCurrentRoute()?.name !== "Start") schliessen();
  });
  await geschlossen;
  ende();
  return ergebnis;
}

async function vollbildEinmalFragen(): Promise<void> {
  const p = plattform();
  if ((await p.preferences.getItem(VOLLBILD_GEFRAGT)) === "true") return;
  const nutzer = p.auth.currentUser();
  if (!nutzer) return;
  const s = await mitZeitlimit(getDoc(doc("nutzer", nutzer.uid)), LESE_ZEITLIMIT_MS);
  const helferAktiv: unknown = s.exists() ? s.data()?.helferAktiv : undefined;
  if (helferAktiv !== undefined && helferAktiv !== true) return;
  await warten(VOLLBILD_WARTEZEIT_MS);
  if (!navigatorSchluessel().isReady()) return;
  // Asked only on the start screen with nothing over it; what opens first (the tour, an alarm, a help call)
  // comes first, and a question pushed aside by a screen is asked again once the start screen is free.
  for (;;) {
    if (!(await warteAufFreieStartSeite()) || p.auth.currentUser()?.uid !== nutzer.uid) return;
    // Stored before the question shows: whatever happens next, it is never asked twice.
    await p.preferences.setItem(VOLLBILD_GEFRAGT, "true");
    const ergebnis = await _vollbildDialog(aktuelleTexte());
    if (ergebnis === true) await vollbildErlaubnisAnfordern();
    if (ergebnis !== "verdraengt") return;
    await p.preferences.removeItem(VOLLBILD_GEFRAGT);
  }
}

/**
 * The once-only full-screen question after start-up, for helpers; ends quietly on every error. A call while one
 * runs joins it, so that the question never shows twice.
 */
export function _vollbildEinmalFragen(): Promise<void> {
  vollbildFrage ??= vollbildEinmalFragen()
    .catch((e: unknown) => log.warnung("vollbild-frage-fehlgeschlagen", { code: fehlerCode(e) }))
    .finally(() => {
      vollbildFrage = null;
    });
  return vollbildFrage;
}

/**
 * The settings row's action: asks for the permission and, while the screen is shown, tells the outcome. Where the
 * platform cannot tell, it says what to allow on the page it opened, never that it is allowed.
 */
export async function _vollbildErlaubnisAnfragen(
  montiert: Montiert,
  t: Pick<
    AppLocalizations,
    "vollbildAlarmErlaubt" | "vollbildBitteErlauben" | "vollbildNichtErkennbar"
  > = aktuelleTexte(),
): Promise<void> {
  const erlaubt = await vollbildErlaubnisAnfordern();
  if (!montiert()) return;
  const text =
    erlaubt === true
      ? t.vollbildAlarmErlaubt
      : erlaubt === null
        ? t.vollbildNichtErkennbar
        : t.vollbildBitteErlauben;
  snackbarZeigen(text, 4000);
}
