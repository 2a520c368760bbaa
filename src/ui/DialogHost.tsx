import { type ReactNode, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Portal } from "react-native-paper";

import { Notifier } from "../notifier";

interface OffenerDialog {
  readonly nr: number;
  readonly inhalt: ReactNode;
  readonly modal: boolean;
  readonly geschlossen: () => void;
}

/** One shown dialog: closing it closes only this one, wherever it lies in the stack. */
export interface DialogGriff {
  readonly geschlossen: Promise<void>;
  schliessen(): void;
  /** Whether it is still shown. */
  offen(): boolean;
}

const offen = new Notifier<readonly OffenerDialog[]>([]);
let zaehler = 0;

/**
 * Shows a dialog above everything. A dialog that is not `modal` leaves the screen under it usable: it takes
 * touches only where it draws.
 */
export function dialogOeffnen(inhalt: ReactNode, optionen: { readonly modal?: boolean } = {}): DialogGriff {
  const nr = ++zaehler;
  let fertig: () => void = () => undefined;
  const geschlossen = new Promise<void>((ok) => (fertig = ok));
  offen.value = [...offen.value, { nr, inhalt, modal: optionen.modal ?? true, geschlossen: fertig }];
  return {
    geschlossen,
    schliessen: () => dialogEntfernen(nr),
    offen: () => offen.value.some((d) => d.nr === nr),
  };
}

/** Shows a dialog above everything and resolves when it is closed. */
export function dialogZeigen(inhalt: ReactNode): Promise<void> {
  return dialogOeffnen(inhalt).geschlossen;
}

function dialogEntfernen(nr: number): void {
  const eintrag = offen.value.find((d) => d.nr === nr);
  if (!eintrag) return;
  offen.value = offen.value.filter((d) => d.nr !== nr);
  eintrag.geschlossen();
}

/** Whether a dialog of the host is shown now. */
export function dialogOffen(): boolean {
  return offen.value.length > 0;
}

/** Follows the shown dialogs; the listener runs on every change. */
export function dialogeBeobachten(hoerer: () => void): () => void {
  return offen.subscribe(hoerer);
}

/** Closes the topmost dialog without a result. */
export function _dialogSchliessen(): void {
  const oben = offen.value[offen.value.length - 1];
  if (oben) dialogEntfernen(oben.nr);
}

export function DialogHost() {
  const [dialoge, setDialoge] = useState(offen.value);
  useEffect(() => offen.subscribe(() => setDialoge(offen.value)), []);
  return (
    <Portal>
      {dialoge.map((d) => (
        // The role tells screen readers that a dialog has opened over the screen.
        <View
          key={d.nr}
          role="dialog"
          aria-modal={d.modal}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
        >
          {d.inhalt}
        </View>
      ))}
    </Portal>
  );
}
