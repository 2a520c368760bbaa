import { fireEvent, render, screen } from "@testing-library/react-native";

import type { Benachrichtigung } from "../../daten/benachrichtigung";
import { Timestamp, type DocumentReference } from "../../plattform/firestore";
import { TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { AppLocalizationsDe } from "../../texte/katalog";
import { de } from "../../texte/sprachen/de";
import { BenachrichtigungenAnsicht } from "./BenachrichtigungenSeite";

// Each row holds one ripple: counting its renders counts the rows rendered.
const zeilenRenders = { anzahl: 0 };
// The rest of the paper library stays real; the wrapper adds one per render, not per mount, and
// passes its props on so presses still work.
jest.mock("react-native-paper", () => {
  const echt = jest.requireActual<typeof import("react-native-paper")>("react-native-paper");
  const Echt = echt.TouchableRipple;
  function GezaehlteRipple(p: React.ComponentProps<typeof Echt>) {
    zeilenRenders.anzahl++;
    return <Echt {...p} />;
  }
  return { ...echt, TouchableRipple: GezaehlteRipple };
});

// The time texts read the app language from the phone.
const umgebung = new TestUmgebung();
beforeAll(() => umgebung.telefon().aktivieren());
afterAll(() => umgebung.schliessen());

const texteDe = new AppLocalizationsDe();
const JETZT = new Date("2026-05-04T12:00:00");

/** Fresh entry objects every time, as each snapshot brings them. */
function eintraege(anzahl: number, aendern: (i: number) => Record<string, unknown> = () => ({})) {
  // Entry i is i × 10 minutes old, so the thirty entries run from 12:00 back to 07:10 and share
  // one day heading.
  return Array.from({ length: anzahl }, (_, i): Benachrichtigung => {
    const ref = { id: `e${i}`, path: `nutzer/u/benachrichtigungen/e${i}` } as DocumentReference;
    return {
      id: `e${i}`,
      ref,
      titel: `Titel ${i}`,
      text: `Text ${i}`,
      art: "hilferuf",
      daten: { hilferufId: `h${i}` },
      gelesen: false,
      erstelltAm: Timestamp.fromMillis(JETZT.getTime() - i * 10 * 60_000),
      ...aendern(i),
    };
  });
}

/**
 * The default callbacks are new on each call, and rows compare callbacks by identity. A test that
 * counts renders must therefore pass the same pair to both calls.
 */
function ansicht(
  liste: readonly Benachrichtigung[],
  jetzt: Date,
  rueckrufe = { oeffnen: jest.fn(), loeschen: jest.fn() },
) {
  return (
    <BenachrichtigungenAnsicht
      angemeldet
      zustand={{ art: "daten", eintraege: liste }}
      texte={texteDe}
      jetzt={jetzt}
      onOeffnen={rueckrufe.oeffnen}
      onLoeschen={rueckrufe.loeschen}
    />
  );
}

describe("inbox rows on a new snapshot", () => {
  it.each([
    ["a changed title", (i: number) => (i === 2 ? { titel: "Neu" } : {}), "Neu"],
    ["a read flag", (i: number) => (i === 2 ? { gelesen: true } : {}), "Titel 2"],
    ["changed push data", (i: number) => (i === 2 ? { daten: { hilferufId: "anders" } } : {}), "Titel 2"],
  ])("re-renders only the row of %s", (_fall, aendern, sichtbar) => {
    const r = { oeffnen: jest.fn(), loeschen: jest.fn() };
    const { rerender } = render(ansicht(eintraege(30), JETZT, r));
    zeilenRenders.anzahl = 0;
    const neu = eintraege(30, aendern);
    // The copied date has the same time but another identity, so the list has to decide by the
    // row's content.
    rerender(ansicht(neu, new Date(JETZT), r));
    expect(zeilenRenders.anzahl).toBe(1);
    // The re-rendered row hands on the new entry.
    fireEvent.press(screen.getByText(sichtbar));
    // The pressed entry must equal the new one field by field; a row still holding the old entry
    // would differ in the changed field.
    expect(r.oeffnen).toHaveBeenCalledWith(neu[2]);
  });

  it("re-renders no row for an unchanged snapshot, and the rows whose time text moved on a later clock", () => {
    const r = { oeffnen: jest.fn(), loeschen: jest.fn() };
    const { rerender } = render(ansicht(eintraege(30), JETZT, r));
    zeilenRenders.anzahl = 0;
    rerender(ansicht(eintraege(30), new Date(JETZT), r));
    expect(zeilenRenders.anzahl).toBe(0);
    // One minute on: "just now" and the minute counts change for every shown row younger than six hours.
    rerender(ansicht(eintraege(30), new Date(JETZT.getTime() + 60_000), r));
    expect(zeilenRenders.anzahl).toBeGreaterThan(0);
    // Only e0 is now one minute old; e1 has gone from 10 to 11 minutes.
    expect(screen.getAllByText(de.vorMinuten(1)).length).toBe(1);
  });

  it("keeps the day headings when an entry is removed above a group's first", () => {
    // Entries e6 to e11 fall on the day before. Without e0, e1 becomes the first row and must gain
    // the heading, while e6 keeps its own.
    const liste = eintraege(12, (i) =>
      i >= 6 ? { erstelltAm: Timestamp.fromMillis(JETZT.getTime() - 86_400_000 - i * 60_000) } : {},
    );
    const { rerender } = render(ansicht(liste, JETZT));
    expect(screen.getAllByRole("header").map((h) => h.props.children)).toEqual([
      de.heuteTitel,
      de.gesternTitel,
    ]);
    rerender(
      ansicht(
        liste.filter((e) => e.id !== "e0"),
        JETZT,
      ),
    );
    expect(screen.getAllByRole("header").map((h) => h.props.children)).toEqual([
      de.heuteTitel,
      de.gesternTitel,
    ]);
  });
});
