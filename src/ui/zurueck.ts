import { useLayoutEffect, useRef } from "react";
import { Platform } from "react-native";

import { navigatorSchluessel } from "../navigation";

/**
 * Back steps inside one screen (an open dialog, a wizard step, the code view of the sign-in): the browser's
 * back button takes the topmost step before it goes back a screen. On a phone the dialogs take the hardware
 * back through the UI toolkit's modal themselves.
 */
interface Schritt {
  readonly zurueck: () => void;
  readonly dialog: boolean;
}

const schritte: Schritt[] = [];

/** Whether a step is registered; the topmost runs on back. */
export function zurueckSchrittAusfuehren(nurDialog = false): boolean {
  const oben = schritte[schritte.length - 1];
  if (!oben || (nurDialog && !oben.dialog)) return false;
  oben.zurueck();
  return true;
}

/** Registers a back step while `aktiv`; a dialog also closes on Escape. */
export function useZurueckSchritt(
  aktiv: boolean,
  zurueck: () => void,
  art: "dialog" | "schritt" = "schritt",
) {
  const aktuell = useRef(zurueck);
  useLayoutEffect(() => {
    aktuell.current = zurueck;
  });
  // A layout effect, so the step is gone before a dialog's own button navigates in the same press.
  useLayoutEffect(() => {
    if (!aktiv) return;
    const schritt: Schritt = { zurueck: () => aktuell.current(), dialog: art === "dialog" };
    schritte.push(schritt);
    return () => {
      const i = schritte.lastIndexOf(schritt);
      if (i >= 0) schritte.splice(i, 1);
    };
  }, [aktiv, art]);
}

// The home screen keeps a copy of its history entry on top of itself ("Wache"): the browser's back then lands
// on the real entry, which the app answers by staying, so back never leaves the app.
const WACHE = "sorvaniWache";
let eingerichtet = false;
let schlucken = 0;
let vorherId: unknown;
let geplant: ReturnType<typeof setTimeout> | null = null;

function eintrag(): Record<string, unknown> | null {
  const s: unknown = window.history.state;
  return typeof s === "object" && s !== null ? (s as Record<string, unknown>) : null;
}

function wacheSetzen(): void {
  window.history.pushState({ ...eintrag(), [WACHE]: true }, "", window.location.href);
}

function abgleichen(): void {
  geplant = null;
  const nav = navigatorSchluessel();
  const e = eintrag();
  // Before the navigator wrote its first entry there is nothing to copy.
  if (!nav.isReady() || e?.id === undefined) return;
  if (!nav.canGoBack() && e[WACHE] !== true) wacheSetzen();
  vorherId = eintrag()?.id;
}

/** Runs after the navigator has written the browser history for a change of screens. */
export function zurueckAbgleichen(): void {
  if (!eingerichtet || geplant) return;
  geplant = setTimeout(abgleichen, 0);
}

function beiVerlauf(ereignis: PopStateEvent): void {
  if (schlucken > 0) {
    schlucken -= 1;
    ereignis.stopImmediatePropagation();
    vorherId = eintrag()?.id;
    return;
  }
  const e = eintrag();
  // Same entry as before, but without the copy's mark: back left the home screen's copy.
  const vonWache = e?.[WACHE] !== true && e?.id !== undefined && e.id === vorherId;
  vorherId = e?.id;
  const nav = navigatorSchluessel();
  if (schritte.length > 0) {
    ereignis.stopImmediatePropagation();
    if (vonWache) wacheSetzen();
    else {
      // Undo the browser's step so the screen under the dialog stays where it is.
      schlucken += 1;
      window.history.go(1);
    }
    zurueckSchrittAusfuehren();
    return;
  }
  if (vonWache) {
    ereignis.stopImmediatePropagation();
    if (nav.isReady() && nav.canGoBack()) nav.goBack();
    else wacheSetzen();
    return;
  }
  zurueckAbgleichen();
}

function beiTaste(ereignis: KeyboardEvent): void {
  if (ereignis.key !== "Escape") return;
  if (zurueckSchrittAusfuehren(true)) ereignis.preventDefault();
}

/** Connects the back steps to the browser's history and the Escape key; once, before the navigator mounts. */
export function zurueckImBrowserEinrichten(): void {
  if (eingerichtet || Platform.OS !== "web" || typeof window === "undefined") return;
  eingerichtet = true;
  // The navigator rewrites its current entry with its own state only; the copy keeps its mark through that.
  const ersetzen = window.history.replaceState.bind(window.history);
  window.history.replaceState = (zustand: unknown, titel: string, adresse?: string | URL | null) => {
    const jetzt = eintrag();
    const neu =
      jetzt?.[WACHE] === true && typeof zustand === "object" && zustand !== null && !(WACHE in zustand)
        ? { ...zustand, [WACHE]: true }
        : zustand;
    ersetzen(neu, titel, adresse);
  };
  // Capture phase on the window: this runs before the navigator's own history listener.
  window.addEventListener("popstate", beiVerlauf, true);
  // Capture phase too: a text field keeps its key presses to itself.
  window.addEventListener("keydown", beiTaste, true);
}
