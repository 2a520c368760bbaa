import { useCallback, useEffect, useState, useSyncExternalStore } from "react";

import { fehlerCode, logger } from "../log";
import { plattform, type AuthNutzer } from "../plattform";
import { type DocumentData, type DocumentReference, onSnapshot } from "../plattform/firestore";

interface AnmeldeStand {
  nutzer: AuthNutzer | null | undefined;
  readonly hoerer: Set<() => void>;
}

type AuthPort = ReturnType<typeof plattform>["auth"];

// One listener per platform's sign-in, opened at the first use and kept: a screen that mounts later starts from
// the state already known instead of waiting for a callback of its own.
const staende = new WeakMap<AuthPort, AnmeldeStand>();

function anmeldeStand(auth: AuthPort): AnmeldeStand {
  const vorhanden = staende.get(auth);
  if (vorhanden) return vorhanden;
  const stand: AnmeldeStand = { nutzer: undefined, hoerer: new Set() };
  staende.set(auth, stand);
  auth.onAuthStateChanged((nutzer) => {
    stand.nutzer = nutzer;
    for (const h of [...stand.hoerer]) h();
  });
  return stand;
}

/** Starts following the sign-in state, so that the first frame can already show the screen for it. */
export function anmeldeZustandFolgen(): void {
  anmeldeStand(plattform().auth);
}

/** undefined while the first sign-in state is awaited. */
export function useAnmeldeZustand(): AuthNutzer | null | undefined {
  const stand = anmeldeStand(plattform().auth);
  const abonnieren = useCallback(
    (hoerer: () => void) => {
      stand.hoerer.add(hoerer);
      return () => void stand.hoerer.delete(hoerer);
    },
    [stand],
  );
  return useSyncExternalStore(abonnieren, () => stand.nutzer);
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
