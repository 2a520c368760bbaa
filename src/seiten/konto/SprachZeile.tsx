/*
 * Offers the choice of the app's language as a settings row that opens a dialog of radio rows. The
 * dialog hands the tapped code back through a callback, and spracheWaehlen translates it with
 * sprachAntwort and saves it after the dialog has closed. The row subscribes to the language store
 * and so redraws by itself; nothing is passed back to it.
 */
import { useSyncExternalStore } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { List } from "react-native-paper";

import { type AppLocalizations, gewaehlteSprache, sprachNamen, texteAusKontext } from "../../texte/katalog";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import {
  HANDY,
  sprachAntwort,
  sprachDialogWert,
  sprachZeileUntertitel,
  spracheSpeichern,
} from "./sprachwahl";
import { RadioZeile } from "../../ui/AuswahlZeilen";
import { Dialog } from "../../ui/Dialog";

/**
 * Pairs of code and name in the key order of sprachNamen, built once on load. The dialog puts the
 * entry for the phone's own language in front.
 */
const sprachReihe = Object.entries(sprachNamen) as readonly [string, string][];

/**
 * Has no save button: a tap on a row is the answer and closes the dialog.
 */
function SprachDialog(p: { titel: string; wieHandy: string; wert: string; onWahl: (wert: string) => void }) {
  return (
    <Dialog visible onDismiss={_dialogSchliessen} style={styles.dialog}>
      <Dialog.Title accessibilityRole="header">{p.titel}</Dialog.Title>
      <Dialog.ScrollArea>
        <ScrollView>
          <View role="radiogroup">
            {([[HANDY, p.wieHandy], ...sprachReihe] as const).map(([code, name]) => (
              <RadioZeile
                key={code}
                text={name}
                gewaehlt={code === p.wert}
                onWahl={() => {
                  // The choice is passed on before closing, since spracheWaehlen reads it as soon
                  // as its wait ends.
                  p.onWahl(code);
                  _dialogSchliessen();
                }}
              />
            ))}
          </View>
        </ScrollView>
      </Dialog.ScrollArea>
    </Dialog>
  );
}

/** Shows the language dialog and saves the answer; a dialog closed without a choice changes nothing. */
export async function spracheWaehlen(t: Pick<AppLocalizations, "spracheTitel" | "wieHandy">): Promise<void> {
  let antwort: string | null = null;
  await dialogZeigen(
    <SprachDialog
      titel={t.spracheTitel}
      wieHandy={t.wieHandy}
      wert={sprachDialogWert()}
      onWahl={(wert) => (antwort = wert)}
    />,
  );
  // Still null after a dismissal. Choosing the phone's language yields HANDY instead, so it does
  // get saved.
  if (antwort === null) return;
  await spracheSpeichern(sprachAntwort(antwort));
}

/** The settings' language row, redrawn whenever the chosen language changes. */
export function SprachZeile() {
  const t = texteAusKontext();
  // The returned value is not needed; the subscription is there to trigger the redraw, in which
  // the subtitle below is worked out anew.
  useSyncExternalStore(gewaehlteSprache.subscribe, gewaehlteSprache.getSnapshot);
  const untertitel = sprachZeileUntertitel(t);
  return (
    <List.Item
      title={t.spracheTitel}
      description={untertitel}
      accessibilityRole="button"
      accessibilityLabel={`${t.spracheTitel}, ${untertitel}`}
      left={(p) => <List.Icon {...p} icon="language" />}
      right={(p) => <List.Icon {...p} icon="chevron-right" />}
      onPress={() => void spracheWaehlen(t)}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: "85%" },
});
