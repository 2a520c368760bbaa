/*
 * Tests the support form in the rendered app, from the blocked-account screen and signed out, up
 * to the stored request and the confirmation dialog. One environment is shared by the tests, so
 * stored requests are picked out by uid, with null standing for signed-out senders. Cases the
 * backend would not produce by itself, such as an odd or delayed answer, are made by replacing a
 * single function call on the test phone.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { navigatorSchluessel } from "../../navigation";
import { SYSTEM } from "../../plattform/backend/speicher";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { appRendern, bereitesKonto, dialogeSchliessen } from "../../testhilfen/app";

// Both are replaced by functions that do nothing, so they cannot interfere with the form.
jest.mock("../konto/einfuehrung", () => ({ einfuehrungZeigenWennNoetig: jest.fn(async () => undefined) }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: jest.fn(async () => undefined) }));

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
afterEach(dialogeSchliessen);

/**
 * Gives each blocked account its own number, starting with +49151222300 and then +49151222301.
 * Requests and the sending limit are tied to the uid, so tests do not affect each other.
 */
let n = 300;
/**
 * Reaches the form through the button on the blocked screen, so the preselected category comes
 * from the app and not from the test.
 */
async function gesperrtZeigen(): Promise<{ telefon: TestTelefon; uid: string }> {
  const { telefon, uid } = await bereitesKonto(umgebung, `+49151222${n++}`, { gesperrt: true });
  appRendern(telefon);
  fireEvent.press(await screen.findByText(de.supportKontaktieren));
  await screen.findByText(de.anliegenBeschreibenHinweis);
  return { telefon, uid };
}

async function abgemeldetZeigen(): Promise<TestTelefon> {
  const telefon = umgebung.telefon();
  appRendern(telefon);
  // Waits until the signed-out start screen is drawn; by then the navigator can take the direct
  // navigate call below.
  await screen.findByText(de.handynummerBestaetigen);
  act(() => navigatorSchluessel().navigate("SupportFormular"));
  await screen.findByText(de.anliegenBeschreibenHinweis);
  return telefon;
}

/**
 * Returns the requests of all tests so far, as the query has no constraints. Callers filter by uid
 * before they compare.
 */
function gespeicherteAnfragen(): Record<string, unknown>[] {
  return umgebung.backend.speicher
    .abfragen(SYSTEM, { path: "supportAnfragen", constraints: [] })
    .map((a) => a.daten);
}

const nachrichtTippen = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(de.deineNachricht), text);
const absenden = () => fireEvent.press(screen.getByLabelText(de.absendenKnopf));
/**
 * The chosen category is read from the accessibility value of the field, which is also what a
 * screen reader gets.
 */
const kategorieWert = () => screen.getByLabelText(de.worumGehtEs).props.accessibilityValue?.text;

describe("the support form", () => {
  it("sends a blocked user's request with the preselected category and closes after the dialog", async () => {
    const { uid } = await gesperrtZeigen();
    expect(kategorieWert()).toBe(de.kontoGesperrt);
    expect(screen.getByLabelText(de.emailFuerBestaetigungEmpfohlen)).toBeTruthy();
    nachrichtTippen("   Bitte entsperren, war ein Versehen.  \n");
    absenden();

    const dialog = await screen.findByText(de.dankeFuerNachricht);
    const [anfrage] = gespeicherteAnfragen().filter((a) => a.uid === uid);
    // The message is stored without its outer spaces and line break, and the contact left empty is
    // stored as null.
    expect(anfrage).toMatchObject({
      kategorie: "gesperrt",
      nachricht: "Bitte entsperren, war ein Versehen.",
      kontakt: null,
      appVersion: "1.0.0 (1)",
      plattform: "android",
      sprache: "de",
      gesperrt: true,
    });
    // Signed in with no contact: the number, and no e-mail line.
    expect(screen.getByText(de.anfrageErhaltenMitNummer(anfrage!.nummer as string))).toBeTruthy();
    expect(dialog).toBeTruthy();

    // The form closes after the dialog is confirmed, and the blocked screen below it appears
    // again.
    fireEvent.press(screen.getByText(de.verstandenKnopf));
    await waitFor(() => expect(screen.queryByText(de.anliegenBeschreibenHinweis)).not.toBeOnTheScreen());
    expect(screen.getByText("Dein Konto ist gesperrt")).toBeTruthy();
  });

  it("signed out: refuses a short message and a missing address, then sends the chosen category", async () => {
    await abgemeldetZeigen();
    expect(kategorieWert()).toBe(de.kategorieSonstiges);

    // Nine characters remain after trimming, although thirteen were typed. The later attempt with
    // ten characters passes, so the two together pin the lower limit.
    nachrichtTippen("  123456789  ");
    absenden();
    expect(await screen.findByText(de.anliegenZuKurz)).toBeTruthy();
    // Both errors are expected from the same press: the check of the contact does not wait for a
    // valid message.
    expect(screen.getByText(de.emailUngueltig)).toBeTruthy();
    // No signed-out request may exist at this point, which also lets the later comparison expect
    // exactly one.
    expect(gespeicherteAnfragen().filter((a) => a.uid === null)).toEqual([]);

    fireEvent.press(screen.getByLabelText(de.worumGehtEs));
    fireEvent.press(await screen.findByText(de.kategorieAlarmBenachrichtigungen));
    await waitFor(() => expect(kategorieWert()).toBe(de.kategorieAlarmBenachrichtigungen));
    nachrichtTippen(" 1234567890 ");
    fireEvent.changeText(screen.getByLabelText(de.emailFuerBestaetigung), "  ich@beispiel.de ");
    absenden();

    // The sentence about the e-mail is part of a longer text, so it is searched with a pattern;
    // the full text is compared below.
    const text = await screen.findByText(new RegExp(de.bestaetigungPerEmailUnterwegs));
    const neu = gespeicherteAnfragen().filter((a) => a.uid === null);
    expect(neu).toEqual([
      expect.objectContaining({
        kategorie: "alarm",
        nachricht: "1234567890",
        kontakt: "ich@beispiel.de",
        uid: null,
      }),
    ]);
    expect(text.props.children).toBe(
      `${de.anfrageErhaltenMitNummer(neu[0]!.nummer as string)}\n\n${de.bestaetigungPerEmailUnterwegs}`,
    );
  });

  // A numeric 1042 must be shown like the string "1042", and an answer without data still counts
  // as sent but is confirmed without a number.
  it.each([
    ["a number", { nummer: 1042 }, de.anfrageErhaltenMitNummer("1042")],
    ["no data", null, de.anfrageErhalten],
  ])("confirms an answer with %s", async (_fall, antwort, erwartet) => {
    const { telefon } = await gesperrtZeigen();
    // Replaces the next call and no later one. It is set after the form is open, so calls made
    // while the app starts cannot use it up.
    jest.spyOn(telefon.plattform.funktionen, "call").mockResolvedValueOnce(antwort);
    nachrichtTippen("Eine ausreichend lange Nachricht");
    absenden();
    expect(await screen.findByText(erwartet)).toBeTruthy();
    fireEvent.press(screen.getByText(de.verstandenKnopf));
    await waitFor(() => expect(screen.queryByText(de.anliegenBeschreibenHinweis)).not.toBeOnTheScreen());
  });

  it("shows the rate-limit text, keeps the message and lets the user try again", async () => {
    const { uid } = await gesperrtZeigen();
    // Uses up the account's allowance: each pass takes one permitted request until zulassen
    // returns false. The form's own request is then the first to be refused.
    while (umgebung.backend.supportAngemeldet.zulassen(uid));
    nachrichtTippen("Noch eine Anfrage, bitte.");
    absenden();
    expect(await screen.findByText(de.zuVieleSupportAnfragen)).toBeTruthy();
    // After a refusal the text must still be in the field and the button usable, so the user can
    // send again without retyping.
    expect(screen.getByLabelText(de.deineNachricht).props.value).toBe("Noch eine Anfrage, bitte.");
    expect(screen.getByLabelText(de.absendenKnopf)).toBeEnabled();
    expect(gespeicherteAnfragen().filter((a) => a.uid === uid)).toEqual([]);
  });

  it("answers a malformed answer with the general failure text, and closes nothing", async () => {
    const { telefon } = await gesperrtZeigen();
    // A bare string is neither an object with a number nor an empty answer, so it must be treated
    // as a failure and not as a confirmation.
    jest.spyOn(telefon.plattform.funktionen, "call").mockResolvedValueOnce("S-1");
    nachrichtTippen("Eine ausreichend lange Nachricht");
    absenden();
    expect(await screen.findByText(de.hatNichtGeklappt)).toBeTruthy();
    expect(screen.queryByText(de.dankeFuerNachricht)).toBeNull();
    expect(screen.getByLabelText(de.absendenKnopf)).toBeEnabled();
    expect(screen.getByText(de.anliegenBeschreibenHinweis)).toBeTruthy();
  });

  it("disables the button while the request runs, so a second press sends nothing", async () => {
    const { telefon } = await gesperrtZeigen();
    // Receives the resolve function of the pending call, so the test decides when the answer
    // arrives.
    let antworten: (wert: unknown) => void = () => undefined;
    const aufruf = jest
      .spyOn(telefon.plattform.funktionen, "call")
      .mockImplementationOnce(() => new Promise((ok) => (antworten = ok)));
    nachrichtTippen("Eine ausreichend lange Nachricht");
    absenden();
    // Waits for the disabled button before the second press; the press is then expected to have no
    // effect.
    await waitFor(() => expect(screen.getByLabelText(de.absendenKnopf)).toBeDisabled());
    absenden();
    expect(aufruf).toHaveBeenCalledTimes(1);
    // The async act lets the code after the awaited call run and render before the dialog is
    // looked for.
    await act(async () => antworten({ nummer: "S-9" }));
    expect(await screen.findByText(de.anfrageErhaltenMitNummer("S-9"))).toBeTruthy();
  });
});
