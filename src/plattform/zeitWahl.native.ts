// The phone's own time picker, always in 24-hour form.
import type { DateTimePickerEvent } from "@react-native-community/datetimepicker";

import type { Uhrzeit, ZeitWahl, ZeitWahlTexte } from "./zeitWahlTypen";

export type { Uhrzeit, ZeitWahl, ZeitWahlTexte };

/** Opens the picker at `anfang`; resolves with the confirmed time, or null when it is dismissed. */
function uhrzeitWaehlen(anfang: Uhrzeit, _texte: ZeitWahlTexte): Promise<Uhrzeit | null> {
  // Loaded on first use: the module needs its native part, which only a phone build has.
  const { DateTimePickerAndroid } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("@react-native-community/datetimepicker") as typeof import("@react-native-community/datetimepicker");
  return new Promise((ok) => {
    DateTimePickerAndroid.open({
      value: new Date(2000, 0, 1, anfang.stunde, anfang.minute),
      mode: "time",
      is24Hour: true,
      onChange: (ereignis: DateTimePickerEvent, datum?: Date) =>
        ok(
          ereignis.type === "set" && datum ? { stunde: datum.getHours(), minute: datum.getMinutes() } : null,
        ),
    });
  });
}

export const eigeneZeitWahl: ZeitWahl | null = uhrzeitWaehlen;
