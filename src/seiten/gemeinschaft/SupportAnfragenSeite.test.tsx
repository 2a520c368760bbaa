/*
 * Drives the admin list and the request page through the rendered app and checks both the screen
 * and the stored documents. One test environment is shared by the whole run, so requests filed by
 * earlier tests are still there later. Tests therefore find their own rows by the generated id and
 * do not rely on fixed totals. The usual path is to file requests first, then open the list with
 * an account, then press through the screens.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { navigatorSchluessel } from "../../navigation";
import { Timestamp } from "../../plattform/firestoreTypen";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { appRendern, bereitesKonto } from "../../testhilfen/app";
import { _dialogSchliessen } from "../../ui/DialogHost";

// These two are replaced by functions that do nothing, so neither can get in the way of the
// screens under test.
jest.mock("../konto/einfuehrung", () => ({ einfuehrungZeigenWennNoetig: jest.fn(async () => undefined) }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: jest.fn(async () => undefined) }));

const ADMIN = "+491700000299";
/**
 * Admin rights hang on the phone number: an account with this number is an admin, any other number
 * used here is not.
 */
const umgebung = new TestUmgebung({ admins: [ADMIN] });
afterAll(() => umgebung.schliessen());
afterEach(() => {
  // Closes dialogs a test may have left open, so they do not cover the next one. Each call has its
  // own act, so the result is rendered before the next close.
  for (let i = 0; i < 3; i++) act(() => _dialogSchliessen());
});

let n = 0;
/**
 * Writes a request directly to the backend; felder comes last and overrides the defaults. The id
 * uses n before the increment and the rest uses it after: the first call gives anfrage0 with
 * number S-2001, dated one minute ago, the second anfrage1 with S-2002, dated two minutes ago.
 */
function anfrageAblegen(felder: Record<string, unknown>): string {
  const id = `anfrage${n++}`;
  umgebung.backend.dokumentSetzen(`supportAnfragen/${id}`, {
    nummer: `S-${2000 + n}`,
    kategorie: "alarm",
    nachricht: `Nachricht ${id}`,
    status: "neu",
    notiz: "",
    erstelltAm: Timestamp.fromMillis(Date.now() - n * 60_000),
    ...felder,
  });
  return id;
}
/**
 * Reads the document anew on each call, so it can be polled inside waitFor while a save is under
 * way.
 */
const gespeichert = (id: string) => umgebung.backend.dokumentLesen(`supportAnfragen/${id}`)!;

/**
 * Signs in, renders the app and goes to the list. With an anfrageId the list receives the
 * parameter that makes it open that request by itself.
 */
async function listeOeffnen(nummer: string, anfrageId?: string): Promise<TestTelefon> {
  const { telefon } = await bereitesKonto(umgebung, nummer);
  appRendern(telefon);
  // The navigator cannot handle navigate before it is ready, so the test waits for it.
  await waitFor(() => expect(navigatorSchluessel().isReady()).toBe(true));
  act(() => navigatorSchluessel().navigate("SupportAnfragen", anfrageId ? { anfrageId } : undefined));
  await screen.findByText("Support-Anfragen");
  return telefon;
}

describe("the admin request screens", () => {
  it("tells a non-admin that the area is for admins only", async () => {
    // A request must exist here; otherwise the missing row below would prove nothing about the
    // admin check.
    anfrageAblegen({});
    await listeOeffnen("+4915100000301");
    expect(await screen.findByText("Dieser Bereich ist nur für Admins.")).toBeTruthy();
    expect(screen.queryByText(/Nachricht anfrage/)).toBeNull();
  });

  it("filters with the open count, opens a new request in progress and saves a trimmed note", async () => {
    const erledigt = anfrageAblegen({ status: "erledigt" });
    const neu = anfrageAblegen({ kategorie: "gesperrt" });
    await listeOeffnen(ADMIN);
    const offen = await screen.findByText(/^Offen \(\d+\)$/);
    // The count is read from the label because it also includes open requests left by earlier
    // tests.
    const zahl = Number(/\d+/.exec(offen.props.children as string)![0]);
    expect(screen.queryByText(`Erledigt · Nachricht ${erledigt}`)).toBeNull();
    fireEvent.press(screen.getByText("Erledigt"));
    expect(await screen.findByText(`Erledigt · Nachricht ${erledigt}`)).toBeTruthy();
    fireEvent.press(screen.getByText(`Offen (${zahl})`));

    fireEvent.press(await screen.findByText(`Neu · Nachricht ${neu}`));
    expect(await screen.findByText(`Anfrage ${gespeichert(neu).nummer as string}`)).toBeTruthy();
    await waitFor(() => expect(gespeichert(neu).status).toBe("in_bearbeitung"));
    // The save buttons are disabled while the progress bar is shown, so a press before this point
    // would be ignored.
    await waitFor(() => expect(screen.queryByTestId("speichert")).not.toBeOnTheScreen());

    // The spaces and the line break around the text are there to show that the note is trimmed
    // before it is stored.
    fireEvent.changeText(screen.getByLabelText("Interne Notiz"), "  per Mail geantwortet \n");
    fireEvent.press(screen.getByText("In Bearbeitung lassen (Notiz speichern)"));
    expect(await screen.findByText(`In Bearbeitung · Nachricht ${neu}`)).toBeTruthy();
    expect(gespeichert(neu)).toMatchObject({ status: "in_bearbeitung", notiz: "per Mail geantwortet" });
  });

  it("opens a pushed request once, and unblocks its sender after the question", async () => {
    const sperrTelefon = "+4915100000302";
    const gesperrtUid = umgebung.backend.konten.kontoFuer(sperrTelefon).uid;
    umgebung.backend.sperren(sperrTelefon);
    const id = anfrageAblegen({
      status: "in_bearbeitung",
      uid: gesperrtUid,
      gesperrt: true,
      telefon: sperrTelefon,
    });
    await listeOeffnen(ADMIN, id);
    expect(await screen.findByText("Das Konto war beim Senden gesperrt.")).toBeTruthy();

    fireEvent.press(screen.getByText("Konto entsperren und erledigen"));
    // The first round declines the question, and the account must still be blocked afterwards; the
    // second round confirms it.
    fireEvent.press(await screen.findByText("Abbrechen"));
    await waitFor(() => expect(screen.queryByText("Konto entsperren?")).not.toBeOnTheScreen());
    expect(umgebung.backend.dokumentLesen(`nutzer/${gesperrtUid}`)).toMatchObject({ gesperrt: true });

    fireEvent.press(screen.getByText("Konto entsperren und erledigen"));
    fireEvent.press(await screen.findByText("Entsperren"));
    // The tab label belongs to the list, so finding it shows that the page closed after the save.
    await screen.findByText(/^Offen \(/);
    expect(umgebung.backend.dokumentLesen(`nutzer/${gesperrtUid}`)).toMatchObject({ gesperrt: false });
    expect(gespeichert(id).status).toBe("erledigt");
    // The list still has the anfrageId parameter and reloads on return, so this also shows that
    // the request is not opened a second time.
    expect(screen.queryByText("Das Konto war beim Senden gesperrt.")).toBeNull();
  });

  it("contacts by an encoded mail link and copies a phone number no app takes", async () => {
    // The contact carries a query part of its own. It has to be encoded into the address, which
    // leaves subject as the single parameter of the opened link.
    const id = anfrageAblegen({
      status: "in_bearbeitung",
      kontakt: " x@y.de?bcc=alle@firma.de ",
      telefon: "+49 151 000",
    });
    const telefon = await listeOeffnen(ADMIN, id);
    fireEvent.press(await screen.findByText("x@y.de?bcc=alle@firma.de"));
    await waitFor(() => expect(telefon.geoeffneteUrls).toHaveLength(1));
    const url = new URL(telefon.geoeffneteUrls[0]!);
    expect([...url.searchParams.keys()]).toEqual(["subject"]);
    expect(url.searchParams.get("subject")).toBe(
      `Sorvani Support – Anfrage ${gespeichert(id).nummer as string}`,
    );

    // Without "tel" the phone refuses such links, which sends the press down the copy path.
    telefon.kannOeffnen.delete("tel");
    fireEvent.press(screen.getByLabelText("Handynummer des Kontos +49 151 000"));
    expect(await screen.findByText("Kopiert.")).toBeTruthy();
    // The number is copied as it was stored, with its spaces.
    expect(await telefon.plattform.clipboard.getStringAsync()).toBe("+49 151 000");
  });
});
