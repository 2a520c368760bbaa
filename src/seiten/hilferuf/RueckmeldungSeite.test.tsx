/*
 * Runs the app on a simulated phone and checks the feedback screen: what the reporter sees in each
 * step, and which documents end up under meldungen in the test backend. A test starts with
 * rueckmeldungZeigen, which prepares an account and opens the screen, then taps by visible text
 * and reads the stored reports back by that account's uid. Failing and slow writes come from a
 * copy of the phone's platform with its setDoc replaced, and that copy has to be set before the
 * send is tapped. One backend serves all the tests here, so the separate accounts are what keeps
 * their reports apart.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { SCHREIB_ZEITLIMIT_MS } from "../../daten/hilferuf";
import { navigatorSchluessel } from "../../navigation";
import { plattformSetzen } from "../../plattform";
import { Timestamp } from "../../plattform/firestore";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { appRendern, bereitesKonto } from "../../testhilfen/app";
import { SENDEN_FEHLER, WARTET_AUF_VERBINDUNG } from "./RueckmeldungSeite";
import { SCHREIB_ARTEN, schreibenAls } from "../../testhilfen/schreibArten";

// Jest hoists these mocks above the imports, so the app loads with an introduction and an update
// check that do nothing and cannot get in the way of the start screen.
jest.mock("../konto/einfuehrung", () => ({ einfuehrungZeigenWennNoetig: jest.fn(async () => undefined) }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: jest.fn(async () => undefined) }));

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
// Puts the real clock back even when a test with fake timers fails halfway, so the next test does
// not hang on a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * Counts up across the tests so that no two share a phone number: the first call ends in 700, the
 * next in 701.
 */
let n = 700;
async function rueckmeldungZeigen(
  rolle: "hilfesuchend" | "helfer" = "hilfesuchend",
): Promise<{ telefon: TestTelefon; uid: string }> {
  const { telefon, uid } = await bereitesKonto(umgebung, `+49151000${n++}`);
  appRendern(telefon);
  // The start screen has to be up before navigating, as the navigator must be mounted to take the
  // call.
  await screen.findByText(de.einTippBenachrichtigtHelfer);
  act(() => navigatorSchluessel().navigate("Rueckmeldung", { hilferufId: "ruf1", rolle }));
  await screen.findByText("Wie ist es gelaufen?");
  return { telefon, uid };
}

/**
 * Reads the backend directly instead of the screen, and filters by reporter because reports of
 * earlier tests stay in the shared store.
 */
function meldungenVon(uid: string): Record<string, unknown>[] {
  return umgebung.backend.speicher
    .pfadeUnter("meldungen")
    .map((p) => umgebung.backend.dokumentLesen(p)!)
    .filter((m) => m.melderId === uid);
}

/**
 * getByText throws when the text is missing or occurs twice, so a tap also asserts that exactly
 * one such element is drawn.
 */
const tippen = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Must equal the label in RueckmeldungSeite word for word; that constant is not exported, so a
 * change there has to be repeated here.
 */
const KOMMENTAR = "Was möchtest du uns mitteilen? (freiwillig)";

describe("the feedback screen", () => {
  it("titles the question by role", async () => {
    await rueckmeldungZeigen("helfer");
    expect(screen.getByText("Danke für deinen Einsatz!")).toBeTruthy();
    expect(screen.getByText("Nach dem Einsatz")).toBeTruthy();
  });

  // The page keeps the reason and comment in its state after going back and hands them to the send
  // unchanged. The nulls expected below therefore prove that the sending code drops them for an
  // all-well report.
  it("sends all-well with no reason and no text, even after a comment was typed in the problem step", async () => {
    const { uid } = await rueckmeldungZeigen();
    expect(screen.getByText("Gut, dass du in Sicherheit bist")).toBeTruthy();
    tippen("Problem melden");
    tippen("Etwas anderes");
    fireEvent.changeText(screen.getByLabelText(KOMMENTAR), "Er war unfreundlich");
    tippen("Zurück");
    tippen("Alles in Ordnung");
    expect(await screen.findByText("Danke für deine Rückmeldung!")).toBeTruthy();
    expect(screen.getByText("Schön, dass alles gut gegangen ist.")).toBeTruthy();
    expect(meldungenVon(uid)).toEqual([
      {
        hilferufId: "ruf1",
        melderId: uid,
        rolle: "hilfesuchend",
        art: "alles_ok",
        grund: null,
        text: null,
        erstelltAm: expect.any(Timestamp),
      },
    ]);
  });

  it.each([
    [
      "a trimmed comment",
      "  Zu spät gekommen \n",
      "unsicher",
      "Ich habe mich unsicher gefühlt",
      "Zu spät gekommen",
    ],
    ["a comment of blanks as null", "   \n ", "anderes", "Etwas anderes", null],
  ])("sends a problem with its reason and %s", async (_fall, eingabe, grund, label, text) => {
    const { uid } = await rueckmeldungZeigen("helfer");
    tippen("Problem melden");
    const senden = screen.getByRole("button", { name: "Meldung senden" });
    expect(senden).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(KOMMENTAR), eingabe);
    // Pressing without a reason must write nothing, even though a comment is already there: the
    // reason is required, the comment is not.
    fireEvent.press(senden);
    expect(meldungenVon(uid)).toEqual([]);
    // Choosing another reason first shows that the later choice replaces it, since only one reason
    // is stored.
    tippen("Falscher Alarm oder Missbrauch");
    tippen(label);
    // Tapping the chosen reason keeps it.
    tippen(label);
    expect(senden).toBeEnabled();
    fireEvent.press(senden);
    expect(await screen.findByText("Danke, wir kümmern uns darum.")).toBeTruthy();
    expect(meldungenVon(uid)).toEqual([
      expect.objectContaining({ rolle: "helfer", art: "problem", grund, text, hilferufId: "ruf1" }),
    ]);
  });

  it("shows the error offline, keeps the step and the choice, and the same button sends later", async () => {
    const { telefon, uid } = await rueckmeldungZeigen();
    const fs = telefon.plattform.firestore;
    // Spreads the phone's platform and swaps a single method, so everything else still works; bind
    // keeps the original setDoc attached to its own object.
    plattformSetzen({
      ...telefon.plattform,
      firestore: { ...fs, setDoc: schreibenAls("scheitert", fs.setDoc.bind(fs), 0) },
    });
    tippen("Problem melden");
    tippen("Unangemessenes Verhalten");
    fireEvent.press(screen.getByRole("button", { name: "Meldung senden" }));
    expect(await screen.findByText("Konnte nicht gesendet werden. Bitte versuche es erneut.")).toBeTruthy();
    expect(screen.getByText("Was ist passiert?")).toBeTruthy();
    expect(meldungenVon(uid)).toEqual([]);

    // Makes the phone's own platform current again, so the second press goes through the normal
    // setDoc.
    telefon.aktivieren();
    fireEvent.press(screen.getByRole("button", { name: "Meldung senden" }));
    expect(await screen.findByText("Danke, wir kümmern uns darum.")).toBeTruthy();
    expect(screen.queryByText("Konnte nicht gesendet werden. Bitte versuche es erneut.")).toBeNull();
    expect(meldungenVon(uid)).toEqual([expect.objectContaining({ art: "problem", grund: "verhalten" })]);
  });

  it.each(SCHREIB_ARTEN)(
    "%s: failure is told only for a failed write, and one report at most is stored",
    async (_fall, art) => {
      const { telefon, uid } = await rueckmeldungZeigen();
      // Faked only once the screen is up, so account setup and navigation run on the real clock.
      // The three exceptions let promise work go on while the test moves the timers by hand.
      jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
      const fs = telefon.plattform.firestore;
      // The delay lies 5000 ms past the time limit, so a late write is still open when the limit
      // passes and lands during the second advance below.
      plattformSetzen({
        ...telefon.plattform,
        firestore: { ...fs, setDoc: schreibenAls(art, fs.setDoc.bind(fs), SCHREIB_ZEITLIMIT_MS + 5000) },
      });
      tippen("Alles in Ordnung");
      expect(screen.getByRole("button", { name: /Problem melden/ })).toBeDisabled();
      expect(screen.getByRole("button", { name: "Überspringen" })).toBeDisabled();
      await act(() => jest.advanceTimersByTimeAsync(SCHREIB_ZEITLIMIT_MS));
      // A write that really failed shows the error, frees the buttons for another try and leaves
      // nothing stored.
      if (art === "scheitert") {
        expect(screen.getByText(SENDEN_FEHLER)).toBeTruthy();
        expect(screen.queryByText(WARTET_AUF_VERBINDUNG)).toBeNull();
        expect(screen.getByRole("button", { name: /Alles in Ordnung/ })).toBeEnabled();
        expect(meldungenVon(uid)).toEqual([]);
        return;
      }
      expect(screen.queryByText(SENDEN_FEHLER)).toBeNull();
      expect(screen.getByText(WARTET_AUF_VERBINDUNG)).toBeTruthy();
      // No second send while the first may still land.
      expect(screen.getByRole("button", { name: /Alles in Ordnung/ })).toBeDisabled();
      await act(() => jest.advanceTimersByTimeAsync(5000));
      if (art === "landetSpaeter") {
        expect(await screen.findByText("Danke für deine Rückmeldung!")).toBeTruthy();
        expect(meldungenVon(uid)).toEqual([expect.objectContaining({ art: "alles_ok" })]);
      } else {
        // Here the write has still not landed, so the note stays and the user must be able to
        // leave without waiting for it.
        expect(screen.getByText(WARTET_AUF_VERBINDUNG)).toBeTruthy();
        expect(meldungenVon(uid)).toEqual([]);
        tippen("Zur Startseite");
        await waitFor(() => expect(navigatorSchluessel().getCurrentRoute()?.name).toBe("Start"));
      }
    },
  );

  it("writes a retry after a failure into the same report", async () => {
    const { telefon, uid } = await rueckmeldungZeigen();
    const fs = telefon.plattform.firestore;
    const echt = fs.setDoc.bind(fs);
    const pfade: string[] = [];
    let versuche = 0;
    plattformSetzen({
      ...telefon.plattform,
      firestore: {
        ...fs,
        setDoc: (ref, daten, optionen) => {
          if (ref.path.startsWith("meldungen/")) pfade.push(ref.path);
          // The path is tested before the counter is raised, so writes to other collections
          // neither fail nor use up the one failure. The first report write sees 0 and fails, the
          // second sees 1 and goes through.
          if (ref.path.startsWith("meldungen/") && versuche++ === 0)
            return schreibenAls("scheitert", echt, 0)(ref, daten, optionen);
          return echt(ref, daten, optionen);
        },
      },
    });
    tippen("Alles in Ordnung");
    expect(await screen.findByText(SENDEN_FEHLER)).toBeTruthy();
    tippen("Problem melden");
    tippen("Etwas anderes");
    fireEvent.press(screen.getByRole("button", { name: "Meldung senden" }));
    expect(await screen.findByText("Danke, wir kümmern uns darum.")).toBeTruthy();
    expect(pfade).toHaveLength(2);
    // Equal paths mean the retry reuses the document id although the kind of report changed from
    // all-well to problem. With a new id per try, a first write landing late would leave two
    // reports.
    expect(pfade[1]).toBe(pfade[0]);
    expect(meldungenVon(uid)).toEqual([expect.objectContaining({ art: "problem", grund: "anderes" })]);
  });

  it.each([
    ["Überspringen", false],
    ["Zur Startseite", true],
  ])("%s goes back to the start screen", async (knopf, vorherSenden) => {
    const { uid } = await rueckmeldungZeigen();
    if (vorherSenden) {
      tippen("Alles in Ordnung");
      await screen.findByText("Danke für deine Rückmeldung!");
    }
    tippen(knopf);
    await waitFor(() => expect(navigatorSchluessel().getCurrentRoute()?.name).toBe("Start"));
    // A single route shows that the stack was popped back to its root; pushing a second start
    // screen would pass the name check above but fail here.
    expect(navigatorSchluessel().getRootState()?.routes).toHaveLength(1);
    expect(meldungenVon(uid)).toHaveLength(vorherSenden ? 1 : 0);
  });
});
