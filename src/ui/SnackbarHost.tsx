import { useEffect, useState } from "react";
import { Snackbar } from "react-native-paper";

import { Notifier } from "../texte/notifier";

interface Meldung {
  readonly text: string;
  readonly dauerMs: number;
  readonly nr: number;
}

const aktuelle = new Notifier<Meldung | null>(null);
let zaehler = 0;

/** Shows a snack bar through the app-wide host (4 s unless told otherwise). */
export function snackbarZeigen(text: string, dauerMs = 4000): void {
  aktuelle.value = { text, dauerMs, nr: ++zaehler };
}

export function SnackbarHost() {
  const [meldung, setMeldung] = useState<Meldung | null>(aktuelle.value);
  useEffect(() => aktuelle.subscribe(() => setMeldung(aktuelle.value)), []);
  return (
    <Snackbar
      key={meldung?.nr}
      visible={meldung !== null}
      duration={meldung?.dauerMs ?? 4000}
      onDismiss={() => {
        if (aktuelle.value?.nr === meldung?.nr) aktuelle.value = null;
      }}
    >
      {meldung?.text ?? ""}
    </Snackbar>
  );
}
