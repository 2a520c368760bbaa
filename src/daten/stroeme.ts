import { useEffect, useState } from "react";

import { fehlerCode, logger } from "../log";
import { plattform, type AuthNutzer } from "../plattform";
import { type DocumentData, type DocumentReference, onSnapshot } from "../plattform/firestore";

/** undefined while the first sign-in state is awaited. */
export function useAnmeldeZustand(): AuthNutzer | null | undefined {
  const [nutzer, setNutzer] = useState<AuthNutzer | null | undefined>(undefined);
  useEffect(() => plattform().auth.onAuthStateChanged(setNutzer), []);
  return nutzer;
}

const log = logger("daten");

export type DokumentZustand =
  | { readonly art: "wartet" }
  | { readonly art: "fehler"; readonly fehler: Error }
  | { readonly art: "daten"; readonly daten: DocumentData | undefined };

/** Follows one document; a new reference path opens a new stream. */
export function useDokumentStrom(ref: DocumentReference | null): DokumentZustand {
  const pfad = ref?.path ?? null;
  const [stand, setStand] = useState<{ pfad: string; zustand: DokumentZustand } | null>(null);
  useEffect(() => {
    if (!ref) return;
    return onSnapshot(
      ref,
      (s) => setStand({ pfad: ref.path, zustand: { art: "daten", daten: s.data() } }),
      (fehler) => {
        log.warnung("dokumentStromFehler", { code: fehlerCode(fehler) });
        setStand({ pfad: ref.path, zustand: { art: "fehler", fehler } });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pfad]);
  return stand !== null && stand.pfad === pfad ? stand.zustand : { art: "wartet" };
}
