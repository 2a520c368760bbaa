/*
 * Lets the user pick one value from a list of labelled options. The field keeps no state: a tap
 * hands its current props to the dialog host, the dialog draws one radio row for each option, and
 * a tapped row reports its `wert` to the caller. The choice shows in the field only once the
 * caller passes it back as `wert`.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { TouchableRipple } from "react-native-paper";

import { _dialogSchliessen, dialogZeigen } from "./DialogHost";
import { RadioZeile } from "./AuswahlZeilen";
import { Dialog } from "./Dialog";
import { UmrissFeld } from "./UmrissFeld";

export interface AuswahlOption {
  /**
   * Serves both as React key and as the match against the chosen value, so it must be unique
   * within the list.
   */
  readonly wert: string;
  readonly label: string;
}

interface Eigenschaften {
  /** The field's label, the dialog's title and the accessible name. */
  readonly titel: string;
  readonly wert: string;
  readonly optionen: readonly AuswahlOption[];
  readonly onWaehlen: (wert: string) => void;
  readonly deaktiviert?: boolean;
}

// Dialogs render outside the text context, so everything the dialog shows comes in as props.
function AuswahlDialog({ titel, wert, optionen, onWaehlen }: Omit<Eigenschaften, "deaktiviert">) {
  return (
    <Dialog visible onDismiss={_dialogSchliessen} style={styles.dialog}>
      <Dialog.Title accessibilityRole="header">{titel}</Dialog.Title>
      <Dialog.ScrollArea>
        <ScrollView>
          <View role="radiogroup">
            {optionen.map((o) => (
              <RadioZeile
                key={o.wert}
                text={o.label}
                gewaehlt={o.wert === wert}
                onWahl={() => {
                  // Reports before closing. `_dialogSchliessen` takes whichever dialog lies on
                  // top, so `onWaehlen` must not open another one synchronously, or that one would
                  // close instead of this list.
                  onWaehlen(o.wert);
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

/** A read-only field showing the chosen option; a tap opens the list of options as a dialog. */
export function AuswahlFeld(p: Eigenschaften) {
  // A `wert` that matches no option gives an empty text rather than an error, for the field as
  // well as for the screen reader.
  const gewaehlt = p.optionen.find((o) => o.wert === p.wert)?.label ?? "";
  return (
    <TouchableRipple
      disabled={p.deaktiviert}
      accessibilityRole="button"
      accessibilityLabel={p.titel}
      accessibilityValue={{ text: gewaehlt }}
      style={styles.feld}
      onPress={() =>
        void dialogZeigen(
          <AuswahlDialog titel={p.titel} wert={p.wert} optionen={p.optionen} onWaehlen={p.onWaehlen} />,
        )
      }
    >
      <View pointerEvents="none" aria-hidden>
        <UmrissFeld
          label={p.titel}
          wert={gewaehlt}
          symbolRechts="arrow-drop-down"
          deaktiviert={p.deaktiviert}
        />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  feld: { minHeight: 48 },
  dialog: { maxHeight: "85%" },
});
