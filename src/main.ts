import { registerRootComponent } from "expo";
import { createElement } from "react";

import { HauptApp } from "./HauptApp";
import { backendStartOptionen } from "./konfiguration";
import { type BackendApp, plattform } from "./plattform";
import { anhaengerStarten } from "./dienste/anhaengerHintergrund";
import { anhaengerUeberwachungStarten } from "./dienste/anhaengerUeberwachung";
import { hintergrundNachricht } from "./dienste/pushHintergrund";
import { gespeicherteSpracheLaden } from "./texte/katalog";

/** Starts the default backend app, or reuses the one the platform holds if it has the same options. */
export async function firebaseInitialisieren(): Promise<BackendApp> {
  const p = plattform().backendApp;
  const vorhanden = p.getApp();
  if (vorhanden) {
    const o = vorhanden.options;
    if (o.apiKey === backendStartOptionen.apiKey && o.storageBucket === backendStartOptionen.storageBucket) {
      return vorhanden;
    }
    throw new Error("A default backend app with other options already exists.");
  }
  return p.initializeApp(backendStartOptionen);
}

function _hintergrundNachrichtRegistrieren(): void {
  plattform().messaging.setBackgroundMessageHandler(hintergrundNachricht);
}

function _appStarten(): void {
  const Rahmen = plattform().Rahmen;
  registerRootComponent(Rahmen ? () => createElement(Rahmen, null, createElement(HauptApp)) : HauptApp);
}

/** The program's entry point. React Native's UI binding exists before any script runs. */
export async function main(): Promise<void> {
  await firebaseInitialisieren();
  _hintergrundNachrichtRegistrieren();
  void anhaengerStarten();
  anhaengerUeberwachungStarten();
  await gespeicherteSpracheLaden();
  _appStarten();
}
