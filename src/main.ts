import { createElement, type ReactElement, useSyncExternalStore } from "react";

import { HauptApp } from "./HauptApp";
import { anmeldeZustandFolgen } from "./daten/stroeme";
import { logger } from "./log";
import { type RemoteMessage, plattform } from "./plattform";
import { anhaengerStarten } from "./dienste/anhaengerHintergrund";
import { firebaseInitialisieren } from "./dienste/backendStart";
import { anhaengerUeberwachungStarten } from "./dienste/anhaengerUeberwachung";
import { hintergrundNachricht } from "./dienste/pushHintergrund";
import { gespeicherteSpracheLaden } from "./texte/katalog";
import { StartFehlerAnsicht } from "./ui/StartFehlerAnsicht";

const log = logger("start");

// --- What the root component shows ------------------------------------------

export type StartZustand = "wartet" | "laeuft" | "fehlgeschlagen";

let zustand: StartZustand = "wartet";
const zustandHoerer = new Set<() => void>();

function zustandSetzen(neu: StartZustand): void {
  zustand = neu;
  for (const h of [...zustandHoerer]) h();
}

export function startZustand(): StartZustand {
  return zustand;
}

export function startZustandAbonnieren(hoerer: () => void): () => void {
  zustandHoerer.add(hoerer);
  return () => void zustandHoerer.delete(hoerer);
}

/**
 * The root component the entry file registers at once: nothing until `main` has run its steps, then the app in
 * the platform's frame, or the start-failure view.
 */
export function StartWurzel(): ReactElement | null {
  const z = useSyncExternalStore(startZustandAbonnieren, startZustand);
  if (z === "wartet") return null;
  if (z === "fehlgeschlagen") return createElement(StartFehlerAnsicht);
  const Rahmen = plattform().Rahmen;
  return Rahmen ? createElement(Rahmen, null, createElement(HauptApp)) : createElement(HauptApp);
}

// --- Push messages while the app is not in front ----------------------------

type NachrichtHandler = (nachricht: RemoteMessage) => Promise<void>;

let hintergrundHandler: NachrichtHandler | null = null;
let hintergrundWartende: ((handler: NachrichtHandler | null) => void)[] = [];

function hintergrundFreigeben(handler: NachrichtHandler | null): void {
  hintergrundHandler = handler;
  const wartende = hintergrundWartende;
  hintergrundWartende = [];
  for (const w of wartende) w(handler);
}

async function _hintergrundNachrichtNachStart(nachricht: RemoteMessage): Promise<void> {
  const handler =
    hintergrundHandler ??
    (zustand === "fehlgeschlagen"
      ? null
      : await new Promise<NachrichtHandler | null>((r) => hintergrundWartende.push(r)));
  if (!handler) {
    log.warnung("hintergrund-nachricht-ohne-start");
    return;
  }
  await handler(nachricht);
}

/**
 * For the entry file's top level. The host may start the push client's headless task right after the bundle
 * has loaded, before any await of `main`; the handler set here exists by then and holds each message until
 * `main` has started the backend and registered `hintergrundNachricht`.
 */
export function hintergrundNachrichtVorbereiten(): void {
  try {
    plattform().messaging.setBackgroundMessageHandler(_hintergrundNachrichtNachStart);
  } catch (e) {
    // The root component must still register; main's own registration tries again.
    log.fehler("hintergrund-nachricht-vorbereiten", e);
  }
}

function _hintergrundNachrichtRegistrieren(): void {
  plattform().messaging.setBackgroundMessageHandler(hintergrundNachricht);
  hintergrundFreigeben(hintergrundNachricht);
}

// --- Start ------------------------------------------------------------------

function _appStarten(): void {
  zustandSetzen("laeuft");
}

/** The program's steps; the root component is already registered by the entry file. */
export async function main(): Promise<void> {
  await firebaseInitialisieren();
  anmeldeZustandFolgen();
  _hintergrundNachrichtRegistrieren();
  void anhaengerStarten();
  anhaengerUeberwachungStarten();
  await gespeicherteSpracheLaden();
  _appStarten();
}

/** Runs `main` from the entry file: a failure is logged and shown, never left unhandled. */
export function mainStarten(): Promise<void> {
  return main().catch((e: unknown) => {
    log.fehler("start-fehlgeschlagen", e);
    zustandSetzen("fehlgeschlagen");
    hintergrundFreigeben(null);
  });
}
