// Settings that come from the build environment, never from keys in the code.
import { logger } from "./log";

/** Start options of the backend app; a phone build takes them from EXPO_PUBLIC_FIREBASE_* at build time. */
export const backendStartOptionen = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? "lokal",
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? "1:00000000000:android:0000000000000000000000",
  // Required by the native client even though the app uses no Realtime Database.
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? "",
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? "00000000000",
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? "sorvani-lokal",
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? "sorvani-lokal.appspot.com",
};

/** What the local platform reports as the installed package. */
export const appPaket = {
  packageName: "de.sorvani.app",
  version: "1.0.0",
  versionCode: 1,
};

/** The operator's shop page, opened from the start screen. */
export const shopAdresse = process.env.EXPO_PUBLIC_SHOP_URL ?? "https://shop.sorvani.de/";

/**
 * The watch endpoint's full address (EXPO_PUBLIC_UHR_ENDPUNKT). Without the setting the web build uses the local
 * server it was loaded from; a phone build has none.
 */
export function uhrEndpunkt(): string | null {
  const gesetzt = process.env.EXPO_PUBLIC_UHR_ENDPUNKT;
  if (gesetzt) return gesetzt;
  const herkunft = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof herkunft === "string" && herkunft.startsWith("http") ? `${herkunft}/hilferufVonUhr` : null;
}

/** Origin of the invitation web page behind the invitation link (EXPO_PUBLIC_EINLADUNG_URL), no trailing slash. */
export const einladungsWebAdresse = (
  process.env.EXPO_PUBLIC_EINLADUNG_URL ?? "https://einladung.sorvani.de"
).replace(/\/+$/, "");

/**
 * The web host that serves the update manifest "version.json" and the package file (EXPO_PUBLIC_UPDATE_HOST).
 * Only https is accepted, plain http only for the loopback address of the local server. Without the setting the web
 * build asks the local server it was loaded from; a phone build asks the app's own web host.
 */
export function updateHost(): string | null {
  const gesetzt = process.env.EXPO_PUBLIC_UPDATE_HOST;
  const herkunft = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  const host = gesetzt || (typeof herkunft === "string" ? herkunft : "https://sorvani.de");
  const geprueft = _updateHostPruefen(host);
  // A refused host turns the update check off; the setting is what to look at.
  if (geprueft === null)
    logger("konfiguration").warnung("updateHostAbgelehnt", { gesetzt: Boolean(gesetzt) });
  return geprueft;
}

export function _updateHostPruefen(host: string): string | null {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return null;
  }
  const lokal = url.hostname === "127.0.0.1" || url.hostname === "localhost" || url.hostname === "[::1]";
  if (url.protocol !== "https:" && !(url.protocol === "http:" && lokal)) return null;
  if (
    url.username ||
    url.password ||
    url.search ||
    url.hash ||
    (url.pathname !== "/" && url.pathname !== "")
  ) {
    return null;
  }
  return url.origin;
}
