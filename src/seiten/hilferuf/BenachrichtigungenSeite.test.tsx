/*
 * Checks the day headings and the bell's badge as plain function calls, then drives the inbox
 * through the whole rendered app against a local test backend. An inbox test seeds its entries
 * with `start`, which signs in a phone and waits for the start screen, then goes on with
 * `inboxOeffnen`, which needs that screen's bell button. Results are read from the screen, the
 * current route and the stored documents. Backend and number counter are shared by the tests, so
 * the entries are addressed through the path that `start` returns.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { navigatorSchluessel } from "../../navigation";
import { Timestamp } from "../../plattform/firestore";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { appRendern } from "../../testhilfen/app";
import { glockenAbzeichen } from "./BenachrichtigungsGlocke";
import { _tagesUeberschrift } from "./BenachrichtigungenSeite";

// Jest's Babel plugin hoists these calls above the imports, so the app rendered below already gets
// the stubs. Both resolve at once with nothing, which keeps the introduction and the update check
// out of the way of the start screen.
jest.mock("../konto/einfuehrung", () => ({ einfuehrungZeigenWennNoetig: jest.fn(async () => undefined) }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: jest.fn(async () => undefined) }));

/**
 * One environment serves all tests of the file and is closed once, after the last of them.
 */
const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());

// Tests run in Europe/Berlin: clocks go forward on 29 March 2026 and back on 25 October 2026.
const berlin = (text: string) => new Date(text);

// The strings carry no offset, so `Date` reads them as local time and the rows depend on the zone.
// Elapsed time divided by 24 h and rounded down would fail three of them: 23 h 20 min gives 0 days
// and 48 h 20 min gives 2 where both are yesterday, and the row of 7 calendar days, 6 days 22 h 50
// min long, gives 6.
describe("day headings", () => {
  it.each([
    ["earlier today", "2026-03-30T00:05:00", "2026-03-30T00:30:00", "heuteTitel"],
    [
      "yesterday, 23 h 20 min back over the spring change",
      "2026-03-29T00:10:00",
      "2026-03-30T00:30:00",
      "gesternTitel",
    ],
    [
      "yesterday, 48 h 20 min back over the autumn change",
      "2026-10-25T00:10:00",
      "2026-10-26T23:30:00",
      "gesternTitel",
    ],
    ["6 days back", "2026-03-24T23:50:00", "2026-03-30T00:30:00", "dieseWoche"],
    [
      "7 days back over the spring change, less than 7 × 24 h",
      "2026-03-23T00:40:00",
      "2026-03-30T00:30:00",
      "aelterTitel",
    ],
    ["in the future", "2026-04-02T10:00:00", "2026-03-30T00:30:00", "heuteTitel"],
  ])("%s", (_fall, eintrag, jetzt, erwartet) => {
    // Passing the second argument pins "now", so the result does not depend on when the test runs.
    expect(_tagesUeberschrift(Timestamp.fromDate(berlin(eintrag)), berlin(jetzt))).toBe(erwartet);
  });

  it("puts an entry without a time under today", () => {
    expect(_tagesUeberschrift(null, berlin("2026-03-30T00:30:00"))).toBe("heuteTitel");
  });
});

// 9 is the last count shown exactly, and 10 and 99 share "9+". Zero gives null instead of "0", so
// there is no text to show.
describe("the bell's badge", () => {
  it.each([
    [0, null],
    [1, "1"],
    [9, "9"],
    [10, "9+"],
    [99, "9+"],
  ])("%i unread → %p", (anzahl, erwartet) => {
    expect(glockenAbzeichen(anzahl)).toBe(erwartet);
  });
});

/**
 * Raised by every `start`, so each test signs in with its own number: +49151300300, then
 * +49151300301. The test of ended calls also builds its document ids from it.
 */
let n = 300;
interface Offen {
  telefon: TestTelefon;
  uid: string;
  pfad: string;
}

/**
 * Steps back in calendar days, not in blocks of 24 h, so 1 is yesterday across a clock change too.
 * `setDate` rolls over month borders: on the 2nd, 3 days back sets day -1, which lands in the
 * month before.
 */
const tageZurueck = (tage: number) => {
  const d = new Date();
  d.setDate(d.getDate() - tage);
  return Timestamp.fromDate(d);
};

/** A signed-in phone on its start screen with the given inbox entries (ids e0, e1, …). */
async function start(eintraege: Record<string, unknown>[]): Promise<Offen> {
  const telefon = umgebung.telefon();
  const uid = await umgebung.anmelden(telefon, `+49151300${n++}`);
  // Not a helper: the once-only full-screen question stays away.
  umgebung.backend.dokumentSetzen(`nutzer/${uid}`, { einwilligungVersion: 2, helferAktiv: false });
  // The entries are written before the app is rendered, so they are already stored when the inbox
  // first asks for them.
  const pfad = `nutzer/${uid}/benachrichtigungen`;
  eintraege.forEach((e, i) => umgebung.backend.dokumentSetzen(`${pfad}/e${i}`, e));
  appRendern(telefon);
  // This text belongs to the start screen; once it is there, the bell can be pressed.
  await screen.findByText(de.einTippBenachrichtigtHelfer);
  return { telefon, uid, pfad };
}

/**
 * Finds the bell by its accessibility label and returns only when the route has changed, so
 * callers can query the inbox right away.
 */
async function inboxOeffnen(): Promise<void> {
  fireEvent.press(screen.getByLabelText(de.benachrichtigungenTitel));
  await waitFor(() => expect(aktuelleSeite()).toBe("Benachrichtigungen"));
}

const aktuelleSeite = () => navigatorSchluessel().getCurrentRoute()?.name;
/**
 * Reads from the backend directly, past the app's own state; a deleted document comes back as
 * undefined.
 */
const lesen = (pfad: string) => umgebung.backend.dokumentLesen(pfad);

describe("the inbox", () => {
  it("groups entries by day, each heading once and in order, with the defaults of missing fields", async () => {
    // Two entries share today, so a heading printed per entry would show up twice. The third has
    // neither title nor text and stands for missing fields.
    await start([
      { titel: "Heute 1", gelesen: false, erstelltAm: tageZurueck(0) },
      { titel: "Heute 2", gelesen: true, erstelltAm: tageZurueck(0) },
      { gelesen: true, erstelltAm: tageZurueck(1) },
      { titel: "Vor 3 Tagen", gelesen: true, erstelltAm: tageZurueck(3) },
      { titel: "Vor 10 Tagen", text: "lang", gelesen: true, erstelltAm: tageZurueck(10) },
    ]);
    await inboxOeffnen();
    await screen.findByText("Heute 1");
    // Other headers on the screen are filtered out. What stays is compared as a whole list, so a
    // repeated, missing or swapped day heading fails the test.
    const reihenfolge = screen
      .getAllByRole("header")
      .map((h) => h.props.children)
      .filter((t) => [de.heuteTitel, de.gesternTitel, de.dieseWoche, de.aelterTitel].includes(t));
    expect(reihenfolge).toEqual([de.heuteTitel, de.gesternTitel, de.dieseWoche, de.aelterTitel]);
    // The default title of the entry seeded without one.
    expect(screen.getByText("Benachrichtigung")).toBeTruthy();
  });

  it("shows an alarm of a call that has ended as ended, and follows the call while the inbox is open", async () => {
    // The expiry lies one hour ahead, so neither call has run out by time and the status alone
    // makes the difference.
    const ruf = {
      ausloeserId: "person",
      status: "aktiv",
      laeuftAbAm: Timestamp.fromMillis(Date.now() + 3_600_000),
    };
    // Taken before `start` raises the counter, so the ids are unique to this test.
    const id = `ruf${n}`;
    umgebung.backend.dokumentSetzen(`hilferufe/${id}-offen`, ruf);
    umgebung.backend.dokumentSetzen(`hilferufe/${id}-zu`, { ...ruf, status: "beendet" });
    const eintrag = (rufId: string, titel: string) => ({
      titel,
      text: "Jemand in deiner Nähe braucht Hilfe",
      art: "hilferuf",
      daten: { hilferufId: rufId },
      gelesen: false,
      erstelltAm: tageZurueck(0),
    });
    await start([eintrag(`${id}-offen`, "Offen"), eintrag(`${id}-zu`, "Zu")]);
    await inboxOeffnen();
    expect(await screen.findByText(de.hilferufBeendetDankeHelfer)).toBeTruthy();
    // Both entries carry this text; one match means that the ended call's row shows the thanks in
    // its place.
    expect(screen.getAllByText("Jemand in deiner Nähe braucht Hilfe")).toHaveLength(1);

    // An expired call counts as ended just like one with the status "beendet". Only the call
    // document changes here, so the row must follow the call and not its own entry.
    act(() => umgebung.backend.dokumentSetzen(`hilferufe/${id}-offen`, { ...ruf, status: "abgelaufen" }));
    await waitFor(() => expect(screen.getAllByText(de.hilferufBeendetDankeHelfer)).toHaveLength(2));
    expect(screen.queryByText("Jemand in deiner Nähe braucht Hilfe")).toBeNull();
  });

  it("shows the empty hint for an empty inbox", async () => {
    await start([]);
    await inboxOeffnen();
    expect(await screen.findByText(de.keineBenachrichtigungenHinweis)).toBeTruthy();
  });

  it("marks a tapped entry read and opens what it refers to; a support entry opens nothing", async () => {
    // The three entries become e0, e1 and e2 in this order. The last one's call id holds a slash,
    // which would split a document path, so it must not open a screen.
    const { pfad } = await start([
      {
        titel: "Support",
        art: "support",
        daten: { anfrageId: "a1" },
        gelesen: false,
        erstelltAm: tageZurueck(0),
      },
      {
        titel: "Ruf",
        art: "hilferuf",
        daten: { hilferufId: "ruf9" },
        gelesen: false,
        erstelltAm: tageZurueck(1),
      },
      {
        titel: "Schlecht",
        art: "hilferuf",
        daten: { hilferufId: "a/b" },
        gelesen: false,
        erstelltAm: tageZurueck(2),
      },
    ]);
    await inboxOeffnen();
    fireEvent.press(await screen.findByText("Support"));
    // The page does not wait for the read mark to be written, so the test polls for it.
    await waitFor(() => expect(lesen(`${pfad}/e0`)?.gelesen).toBe(true));
    fireEvent.press(screen.getByText("Schlecht"));
    await waitFor(() => expect(lesen(`${pfad}/e2`)?.gelesen).toBe(true));
    // Checked after both marks have landed: the support entry and the malformed id were handled,
    // and the inbox is still in front. The entry that does navigate is tapped last for this
    // reason.
    expect(aktuelleSeite()).toBe("Benachrichtigungen");

    fireEvent.press(screen.getByText("Ruf"));
    await waitFor(() => expect(aktuelleSeite()).toBe("HelferEinsatz"));
    expect(navigatorSchluessel().getCurrentRoute()?.params).toEqual({ hilferufId: "ruf9" });
  });

  // The contact alarm hands its data on with the kind added and the coordinates still strings. The
  // thanks carries no data and its route gets no parameters.
  it.each([
    [
      "a contact alarm opens its screen with the entry's data and its kind",
      {
        art: "notfallkontakt",
        daten: { name: "Ada", telefon: "+4915199", hilferufId: "r7", lat: "50.1", lng: "7.2" },
      },
      "NotfallkontaktAlarm",
      {
        daten: {
          art: "notfallkontakt",
          name: "Ada",
          telefon: "+4915199",
          hilferufId: "r7",
          lat: "50.1",
          lng: "7.2",
        },
      },
    ],
    ["a thanks opens the invitations", { art: "dank" }, "Einladungen", undefined],
  ])("%s", async (_fall, eintrag, route, params) => {
    await start([{ titel: "Eintrag", gelesen: false, erstelltAm: tageZurueck(0), ...eintrag }]);
    await inboxOeffnen();
    fireEvent.press(await screen.findByText("Eintrag"));
    await waitFor(() => expect(aktuelleSeite()).toBe(route));
    expect(navigatorSchluessel().getCurrentRoute()?.params).toEqual(params);
  });

  it("marks every unread entry read on close, also one that arrived while open, and the badge goes", async () => {
    // Twelve unread entries put the badge at its capped text "9+".
    const { pfad } = await start(
      Array.from({ length: 12 }, (_, i) => ({ titel: `E${i}`, gelesen: false, erstelltAm: tageZurueck(0) })),
    );
    expect(await screen.findByText("9+")).toBeTruthy();
    await inboxOeffnen();
    await screen.findByText("E9");
    act(() =>
      umgebung.backend.dokumentSetzen(`${pfad}/neu`, {
        titel: "Neu",
        gelesen: false,
        erstelltAm: tageZurueck(0),
      }),
    );
    await screen.findByText("Neu");
    // Going back unmounts the page, and that is what triggers the marking.
    act(() => navigatorSchluessel().goBack());
    // "9+" goes as soon as fewer than ten are unread, so the stored documents are checked one by
    // one below.
    await waitFor(() => expect(screen.queryByText("9+")).not.toBeOnTheScreen());
    expect(screen.getByLabelText(de.benachrichtigungenTitel)).toBeTruthy();
    expect(lesen(`${pfad}/neu`)?.gelesen).toBe(true);
    for (let i = 0; i < 12; i++) expect(lesen(`${pfad}/e${i}`)?.gelesen).toBe(true);
  });

  it("deletes one entry through its screen-reader action", async () => {
    const { pfad } = await start([
      { titel: "Weg", gelesen: true, erstelltAm: tageZurueck(0) },
      { titel: "Bleibt", gelesen: true, erstelltAm: tageZurueck(1) },
    ]);
    await inboxOeffnen();
    const zeile = (await screen.findByText("Weg")).parent;
    // The text sits deep inside the row, so the loop climbs until it meets the view that carries
    // the actions.
    let ziel = zeile;
    while (ziel && !ziel.props.accessibilityActions) ziel = ziel.parent;
    expect(ziel?.props.accessibilityActions).toEqual([{ name: "loeschen", label: de.endgueltigLoeschen }]);
    // The handler compares the action's name, so it must be the one listed in
    // `accessibilityActions`.
    fireEvent(ziel!, "accessibilityAction", { nativeEvent: { actionName: "loeschen" } });
    await waitFor(() => expect(screen.queryByText("Weg")).not.toBeOnTheScreen());
    expect(lesen(`${pfad}/e0`)).toBeUndefined();
    expect(screen.getByText("Bleibt")).toBeTruthy();
  });

  it("deletes all entries only after the confirmation", async () => {
    const { pfad } = await start([
      { titel: "A", gelesen: true, erstelltAm: tageZurueck(0) },
      { titel: "B", gelesen: true, erstelltAm: tageZurueck(1) },
    ]);
    await inboxOeffnen();
    await screen.findByText("A");
    fireEvent.press(screen.getByLabelText(de.alleLoeschen));
    fireEvent.press(await screen.findByText(de.abbrechenKnopf));
    // The first dialog has to be gone before the action is pressed again, or the second round
    // could match its texts.
    await waitFor(() =>
      expect(screen.queryByText(de.alleBenachrichtigungenLoeschenFrage)).not.toBeOnTheScreen(),
    );
    expect(lesen(`${pfad}/e0`)).toBeDefined();

    fireEvent.press(screen.getByLabelText(de.alleLoeschen));
    await screen.findByText(de.listeLeerenErklaerung);
    // The label can occur more than once as text; the last match is the dialog's confirm button.
    const knoepfe = screen.getAllByText(de.alleLoeschen);
    fireEvent.press(knoepfe[knoepfe.length - 1]!);
    // The hint appears once the entry stream delivers an empty list, so the documents can be read
    // directly after it.
    expect(await screen.findByText(de.keineBenachrichtigungenHinweis)).toBeTruthy();
    expect(lesen(`${pfad}/e0`)).toBeUndefined();
    expect(lesen(`${pfad}/e1`)).toBeUndefined();
  });
});
