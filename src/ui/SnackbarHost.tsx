/*
 * Keeps the one current message in a module-wide Notifier, so code outside React can show a snack
 * bar too. The mounted host copies each change into its state and draws it. There is no queue: a
 * new message replaces the one before.
 */
import { useEffect, useState } from "react";
import { Snackbar } from "react-native-paper";

import { Notifier } from "../notifier";

export interface SnackbarAktion {
  readonly label: string;
  readonly onPress: () => void;
}

interface Meldung {
  readonly text: string;
  readonly dauerMs: number;
  /**
   * Tells messages with equal text apart. As React key it remounts the snack bar, so each message
   * gets its full time.
   */
  readonly nr: number;
  readonly aktion?: SnackbarAktion;
}

const aktuelle = new Notifier<Meldung | null>(null);
let zaehler = 0;

/** Shows a snack bar through the app-wide host (4 s unless told otherwise). */
export function snackbarZeigen(text: string, dauerMs = 4000, aktion?: SnackbarAktion): void {
  aktuelle.value = { text, dauerMs, nr: ++zaehler, aktion };
}

export function SnackbarHost() {
  const [meldung, setMeldung] = useState<Meldung | null>(aktuelle.value);
  useEffect(() => aktuelle.subscribe(() => setMeldung(aktuelle.value)), []);
  return (
    <Snackbar
      key={meldung?.nr}
      visible={meldung !== null}
      duration={meldung?.dauerMs ?? 4000}
      action={meldung?.aktion}
      onDismiss={() => {
        // A late dismissal of message 3 must not clear message 4, which has already taken its
        // place.
        if (aktuelle.value?.nr === meldung?.nr) aktuelle.value = null;
      }}
    >
      {meldung?.text ?? ""}
    </Snackbar>
  );
}
