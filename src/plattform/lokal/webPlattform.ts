// The browser as a simulated phone: the local server behind a WebSocket, the browser's own APIs for the rest.
import { type ReactNode, createElement } from "react";

import { fehlerCode, logger } from "../../log";
import { fetchMitZeitlimit } from "../fetchMitZeitlimit";
import type { AppZustand, GeraeteSprache, PaketInfo } from "../ports";
import { AnhaengerAnzeige } from "./AnhaengerAnzeige";
import { AufzeichnenderAlarmTon } from "./aufzeichnenderAlarmTon";
import { BenachrichtigungsAnzeige } from "./BenachrichtigungsAnzeige";
import { BrowserBenachrichtigungen } from "./browserBenachrichtigungen";
import { browserStandort } from "./browserStandort";
import { browserVibration } from "./browserVibration";
import { websocketKanal } from "./kanal";
import type { Ablage } from "./ablage";
import { type LokalePlattform, lokalePlattformBauen } from "./lokalePlattform";
import { LokalerVordergrundDienst } from "./lokalerVordergrundDienst";
import { PausierenderZeitgeber } from "./pausierenderZeitgeber";
import { SimulierterAnhaenger, SimulierterBluetooth } from "./simulierterAnhaenger";
import { SimulierterZaun } from "./simulierterZaun";
import { SmsAnzeige } from "./SmsAnzeige";

function sitzungsAblage(): Ablage {
  // Each browser window is its own phone: sessionStorage is per window and survives a reload.
  const s = globalThis.sessionStorage;
  return {
    // The prefix keeps these entries apart from others the same origin stores; a key that was
    // never set reads as null.
    get: (k) => s.getItem(`sorvani.${k}`),
    set: (k, v) => s.setItem(`sorvani.${k}`, v),
    remove: (k) => s.removeItem(`sorvani.${k}`),
  };
}

/**
 * Keeps the browser's order of preference and falls back to the single language when the list is
 * missing or empty. For example, "de-DE" gives de and DE, while a plain "en" gives en with a null
 * region.
 */
function sprachen(): GeraeteSprache[] {
  const liste = navigator.languages?.length ? navigator.languages : [navigator.language];
  return liste.map((tag) => {
    const loc = new Intl.Locale(tag);
    return { languageCode: loc.language ?? null, regionCode: loc.region ?? null };
  });
}

/**
 * Visibility decides, not focus: a window that is visible but not focused still counts as active.
 */
function appZustand(): AppZustand {
  return document.visibilityState === "visible" ? "active" : "background";
}

/**
 * Last text copied through this window, kept in memory only, so a reload empties it.
 */
let zwischenablage = "";

/**
 * Created once per page load, because TelefonRahmen must show the same fob that the platform's
 * Bluetooth knows.
 */
const bluetooth = new SimulierterBluetooth();
const anhaenger = bluetooth.hinzufuegen(new SimulierterAnhaenger());

function TelefonRahmen({ children }: { children: ReactNode }) {
  return createElement(
    SmsAnzeige,
    null,
    createElement(BenachrichtigungsAnzeige, null, createElement(AnhaengerAnzeige, { anhaenger }, children)),
  );
}

/**
 * Must run in a page, since it reads document, location and sessionStorage while building. The
 * timers and the returned platform share one foreground service object, so starting the service
 * through the platform also changes what the timers' condition sees.
 */
export function webPlattformBauen(paket: PaketInfo): LokalePlattform {
  const ablage = sitzungsAblage();
  const vordergrundDienst = new LokalerVordergrundDienst();
  const zeitgeber = new PausierenderZeitgeber(() => appZustand() === "active" || vordergrundDienst.laeuft);
  // The event fires on hiding as well as on showing, so fortsetzen runs after both changes.
  document.addEventListener("visibilitychange", () => zeitgeber.fortsetzen());
  // A page loaded over https may not open an unencrypted socket, so the scheme follows the page's.
  // location.host includes any port, which leads the socket back to the server that delivered the
  // page.
  const wsUrl = `${location.protocol === "https:" ? "wss" : "ws"}://${location.host}/ws`;
  return lokalePlattformBauen({
    kanal: websocketKanal(wsUrl),
    ablage,
    paket,
    geraet: {
      http: { request: fetchMitZeitlimit },
      linking: {
        // The scheme must start the text and end with a colon, in either case: "HTTPS:" passes,
        // "geo:" and relative paths do not.
        canOpenURL: async (url) => /^(https?|mailto|tel|sms):/i.test(url),
        openURL: async (url) => {
          // Checked again because a caller may open a link without asking canOpenURL first.
          if (!/^(https?|mailto|tel|sms):/i.test(url)) throw new Error("Unsupported link.");
          // With noopener the new page gets no handle on this window, and window.open returns
          // null, so its result cannot show whether a window opened.
          window.open(url, "_blank", "noopener");
        },
        openSettings: async () => {
          throw new Error("The browser has no settings page for this app.");
        },
      },
      clipboard: {
        async getStringAsync() {
          try {
            // The await must stay inside the try, otherwise a rejected read would bypass the
            // fallback. A successful read wins over this window's copy, even when the two differ.
            return (await navigator.clipboard.readText()) ?? "";
          } catch (e) {
            // The browser may refuse to read; this window's own copy serves then.
            logger("zwischenablage").info("lesenAbgelehnt", { code: fehlerCode(e) });
            return zwischenablage;
          }
        },
        async setStringAsync(text) {
          // Set before the browser call, so the copy exists even while the write is pending or
          // after it is refused.
          zwischenablage = text;
          try {
            await navigator.clipboard.writeText(text);
          } catch (e) {
            // the in-page copy above still serves this window
            logger("zwischenablage").info("schreibenAbgelehnt", { code: fehlerCode(e) });
          }
        },
      },
      teilen: {
        async share(inhalt) {
          if (typeof navigator.share !== "function") throw new Error("The browser has no share sheet.");
          try {
            await navigator.share({ text: inhalt.message, title: inhalt.title });
            return "sharedAction";
          } catch (e) {
            // Browsers report a closed share sheet as AbortError, which is an ordinary result
            // here; other failures, such as sharing without a user gesture, reach the caller.
            if (e instanceof DOMException && e.name === "AbortError") return "dismissedAction";
            throw e;
          }
        },
      },
      intents: {
        startActivityAsync: async (action) => {
          throw new Error(`Android settings are not available in the browser (${action}).`);
        },
      },
      standort: browserStandort(),
      geofence: new SimulierterZaun(),
      vibration: browserVibration(),
      benachrichtigungen: new BrowserBenachrichtigungen(
        undefined,
        { zustand: appZustand, nachVorn: () => globalThis.focus?.() },
        ablage,
      ),
      alarmTon: new AufzeichnenderAlarmTon(),
      bluetooth,
      vordergrundDienst,
      zeitgeber,
      sprachen,
      lifecycle: {
        aktuell: appZustand,
        beobachten(r) {
          // Kept in a constant because removeEventListener needs the same function object that was
          // added. The observer receives the state read at the event and is not called on
          // registration.
          const h = () => r(appZustand());
          document.addEventListener("visibilitychange", h);
          return () => document.removeEventListener("visibilitychange", h);
        },
      },
      Rahmen: TelefonRahmen,
    },
  });
}
