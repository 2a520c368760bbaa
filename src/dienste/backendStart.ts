// Starts the backend client with the build's settings. Every entry point calls it: the app's start, the push
// handler, the geofence task and the key-fob service, whichever runs first in the process.
import { backendStartOptionen } from "../konfiguration";
import { type BackendApp, plattform } from "../plattform";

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
