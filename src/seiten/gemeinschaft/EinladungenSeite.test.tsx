/*
 * Runs the invitations screen inside the whole app against a local test backend. Tests sign in
 * accounts, open the screen by pressing its entry, and compare the visible text with the
 * documents, the clipboard and the shared content. Some put documents straight into the backend to
 * reach a state that would otherwise need several people. One environment serves the whole run, so
 * accounts are kept apart by giving each sign-in a new number.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { appRendern, bereitesKonto, dialogeSchliessen } from "../../testhilfen/app";

// The introduction and the update check become calls that do nothing, so neither takes part in
// these tests.
jest.mock("../konto/einfuehrung", () => ({ einfuehrungZeigenWennNoetig: jest.fn(async () => undefined) }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: jest.fn(async () => undefined) }));

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
// A dialog left open by one test would otherwise still be up when the next one renders the app.
afterEach(dialogeSchliessen);

/**
 * The counter rises with each sign-in: the first number ends in 500, the next in 501. Reusing a
 * number would bring back an earlier account with its invitations.
 */
let n = 500;
const anmelden = (name: string) => bereitesKonto(umgebung, `+49151333${n++}`, { anzeigeName: name });

/**
 * The awaited caption is rendered just in the loaded view, so the status has arrived when this
 * returns and tests may use getBy queries at once.
 */
async function oeffnen(telefon: TestTelefon) {
  appRendern(telefon);
  fireEvent.press(await screen.findByLabelText(de.freundeEinladen));
  await screen.findByText(de.deinEinladungscode);
}

/**
 * Asks the same backend function that the screen's load calls, so a test can learn the code before
 * the app is rendered.
 */
async function eigenerCode(telefon: TestTelefon): Promise<string> {
  telefon.aktivieren();
  const antwort = (await telefon.plattform.funktionen.call(
    "europe-west3",
    "empfehlungsCodeHolen",
    null,
    1000,
  )) as {
    code: string;
  };
  return antwort.code;
}

/**
 * A function rather than a stored element, so each use finds the field as it is now.
 */
const feld = () => screen.getByLabelText(de.einladungscodeBeschriftung);
const einloesen = () => fireEvent.press(screen.getByLabelText(de.einloesenKnopf));

describe("the invitations screen", () => {
  it("redeems a typed code trimmed and in capitals, then shows who invited", async () => {
    const anna = await anmelden("Anna");
    const annasCode = await eigenerCode(anna.telefon);
    const { telefon } = await anmelden("Ben");
    await oeffnen(telefon);

    // Three characters fail the length check on the device, before any request.
    fireEvent.changeText(feld(), "ab1");
    einloesen();
    expect(await screen.findByText(de.einladungscodeHatSechsZeichen)).toBeTruthy();

    // With a code such as ABC123 the field receives " abc123 ", eight characters, which
    // normalising brings back to ABC123.
    fireEvent.changeText(feld(), ` ${annasCode.toLowerCase()} `);
    einloesen();
    expect(await screen.findByText(de.eingeladenVonName("Anna"))).toBeTruthy();
    // After success the status is loaded again and now names an inviter, so the input card gives
    // way to the green one.
    expect(screen.queryByLabelText(de.einladungscodeBeschriftung)).toBeNull();
    // Checks the other side too: Ben must be listed in Anna's document.
    expect(umgebung.backend.dokumentLesen(`empfehlungen/${anna.uid}`)).toMatchObject({
      eingeladene: [expect.objectContaining({ name: "Ben" })],
    });
  });

  // One's own code is known only after sign-in, so that row leaves it open and the test body
  // fetches it.
  it.each([
    ["an unknown code", "ZZZZZZ", de.einladungscodeUnbekannt],
    ["one's own code", "", de.eigenerCodeNichtErlaubt],
  ])("keeps %s in the field with its error", async (_fall, gegeben, fehler) => {
    const { telefon } = await anmelden("Cem");
    const code = gegeben || (await eigenerCode(telefon));
    await oeffnen(telefon);
    fireEvent.changeText(feld(), code);
    einloesen();
    expect(await screen.findByText(fehler)).toBeTruthy();
    // Only a successful redemption clears the field, so a rejected code stays for correction.
    expect(feld().props.value).toBe(code);
  });

  it("fills the empty field from the clipboard marker, but only a capital one", async () => {
    const { telefon } = await anmelden("Dora");
    // Seven characters follow the marker, and the field is expected to take the first six.
    telefon.zwischenablage = "Mach mit! SORVANI-EMPFEHLUNG:QWE1234 danke";
    await oeffnen(telefon);
    await waitFor(() => expect(feld().props.value).toBe("QWE123"));

    const zweites = await anmelden("Emil");
    zweites.telefon.zwischenablage = "sorvani-empfehlung:QWE123";
    await oeffnen(zweites.telefon);
    // Lets pending promises settle first; otherwise the field could be empty simply because the
    // clipboard had not been read yet.
    await act(async () => undefined);
    expect(feld().props.value).toBe("");
  });

  it("shares the invitation text with the link and copies the link", async () => {
    const { telefon } = await anmelden("Fritz");
    const code = await eigenerCode(telefon);
    await oeffnen(telefon);
    expect(screen.getByText(code)).toBeTruthy();
    fireEvent.press(screen.getByText(de.einladungTeilen));
    await waitFor(() => expect(telefon.geteilt).toHaveLength(1));
    const link = `https://einladung.sorvani.de/?ref=${code}`;
    expect(telefon.geteilt[0]).toEqual({
      message: de.einladungTeilenText(link, code),
      title: de.freundeEinladen,
    });
    fireEvent.press(screen.getByText(de.linkKopieren));
    // The message appears after the clipboard write has finished, so the clipboard can be compared
    // right after it.
    expect(await screen.findByText(de.linkKopiert)).toBeTruthy();
    expect(telefon.zwischenablage).toBe(link);
  });

  it("shows the failure view for a malformed answer and loads again on retry", async () => {
    const { telefon } = await anmelden("Gabi");
    // A numeric code stands for a malformed answer. The mock applies to one call, so the retry
    // reaches the real backend function.
    const aufruf = jest.spyOn(telefon.plattform.funktionen, "call").mockResolvedValueOnce({ code: 123456 });
    // The opening helper is not used here, because it waits for the loaded view and this first
    // load fails.
    appRendern(telefon);
    fireEvent.press(await screen.findByLabelText(de.freundeEinladen));
    expect(await screen.findByText(de.einladungenLadenFehler)).toBeTruthy();
    // The second argument is the function name. One entry shows that the failed load was not
    // repeated on its own.
    expect(aufruf.mock.calls.map((c) => c[1])).toEqual(["empfehlungsCodeHolen"]);
    fireEvent.press(screen.getByText(de.erneutVersuchen));
    expect(await screen.findByText(de.deinEinladungscode)).toBeTruthy();
    expect(screen.getByText(de.deineEinladungenAnzahl(0))).toBeTruthy();
    expect(screen.getByText(de.nochKeineEinladungen)).toBeTruthy();
  });

  it("asks for the delivery address once the reward is due, refusing short fields", async () => {
    const { telefon, uid } = await anmelden("Hans");
    // Puts the account straight into the state where the reward is due, without the invitations it
    // would take.
    umgebung.backend.dokumentSetzen(`empfehlungen/${uid}`, { belohnung: "erreicht" });
    await oeffnen(telefon);
    fireEvent.press(screen.getByText(de.lieferadresseAngeben));
    await screen.findByText(de.wohinAnhaengerSchicken);
    // Only one character remains after trimming, which is too short. The other three fields are
    // good, so exactly one error must appear.
    fireEvent.changeText(await screen.findByLabelText(de.vorUndNachname), " H ");
    fireEvent.changeText(screen.getByLabelText(de.strasseUndHausnummer), "Weg 1");
    fireEvent.changeText(screen.getByLabelText(de.plzUndOrt), "12345 Ort");
    fireEvent.changeText(screen.getByLabelText(de.landBeschriftung), "DE");
    fireEvent.press(screen.getByLabelText(de.adresseSenden));
    expect(await screen.findAllByText(de.bitteAusfuellen)).toHaveLength(1);
    expect(umgebung.backend.dokumentLesen(`empfehlungen/${uid}`)?.adresse).toBeUndefined();

    // The other fields are not typed again: the stored address below proves that they survived the
    // refused attempt.
    fireEvent.changeText(screen.getByLabelText(de.vorUndNachname), " Hans Muster ");
    fireEvent.press(screen.getByLabelText(de.adresseSenden));
    expect(await screen.findByText(de.adresseAngekommen)).toBeTruthy();
    expect(umgebung.backend.dokumentLesen(`empfehlungen/${uid}`)?.adresse).toEqual({
      name: "Hans Muster",
      strasse: "Weg 1",
      plzOrt: "12345 Ort",
      land: "DE",
    });
    expect(screen.queryByText(de.lieferadresseAngeben)).toBeNull();
  });

  it("follows the voucher document as it appears, changes and disappears", async () => {
    const { telefon, uid } = await anmelden("Ida");
    await oeffnen(telefon);
    expect(screen.queryByTestId("gutscheinKarte")).toBeNull();
    // A code made of blanks counts as not yet issued, so the card appears with its waiting text.
    // act is needed because the change comes from the backend and not from a user event.
    act(() => umgebung.backend.dokumentSetzen(`gutscheine/${uid}`, { gutscheinCode: "   " }));
    expect(await screen.findByText(de.gutscheinWirdVorbereitet)).toBeTruthy();
    // The blanks are dropped both on screen and in the copied text. The document names no kind of
    // voucher, so the general title is shown.
    act(() => umgebung.backend.dokumentSetzen(`gutscheine/${uid}`, { gutscheinCode: " GUT-1 " }));
    expect(await screen.findByText("GUT-1")).toBeTruthy();
    expect(screen.getByText(de.gutscheinTitel)).toBeTruthy();
    fireEvent.press(screen.getByText(de.codeKopieren));
    expect(await screen.findByText(de.gutscheincodeKopiert)).toBeTruthy();
    expect(telefon.zwischenablage).toBe("GUT-1");
    // Deleting the document must take the card away again while the screen stays open.
    act(() => umgebung.backend.dokumentLoeschen(`gutscheine/${uid}`));
    await waitFor(() => expect(screen.queryByTestId("gutscheinKarte")).not.toBeOnTheScreen());
  });
});
