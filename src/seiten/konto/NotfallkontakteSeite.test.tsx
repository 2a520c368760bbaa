import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { navigatorSchluessel } from "../../navigation";
import { SYSTEM } from "../../plattform/backend/speicher";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { appRendern, bereitesKonto, dialogeSchliessen } from "../../testhilfen/app";

jest.mock("./einfuehrung", () => ({ einfuehrungZeigenWennNoetig: jest.fn(async () => undefined) }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: jest.fn(async () => undefined) }));

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
afterEach(() => {
  dialogeSchliessen();
  jest.restoreAllMocks();
});

let n = 100;
async function kontakteZeigen(
  nummer: string,
  dokument: Record<string, unknown> = {},
): Promise<{ telefon: TestTelefon; uid: string }> {
  const { telefon, uid } = await bereitesKonto(umgebung, nummer, dokument);
  appRendern(telefon);
  await screen.findByLabelText(de.einstellungenTitel);
  act(() => navigatorSchluessel().navigate("Notfallkontakte"));
  await screen.findByText(de.notfallkontakteErklaerung);
  return { telefon, uid };
}

const gespeichert = (uid: string) => umgebung.backend.speicher.lesen(SYSTEM, `nutzer/${uid}`);

async function hinzufuegen(name: string, nummer: string) {
  fireEvent.press(screen.getByLabelText(de.kontaktHinzufuegen));
  fireEvent.changeText(await screen.findByLabelText(de.nameBeschriftung), name);
  fireEvent.changeText(screen.getByLabelText(de.handynummerBeschriftung), nummer);
  fireEvent.press(screen.getByText(de.speichernKnopf));
}

const sechs = Array.from({ length: 6 }, (_, i) => ({ name: `K${i}`, nummer: `+4915100000${i}` }));

describe("the emergency contacts screen", () => {
  it("adds a Swiss user's contact in international form after the dialog's errors", async () => {
    const { uid } = await kontakteZeigen(`+4179555${n++}`);
    expect(screen.getByText(de.kontakteAnzahlVonMaximum(0, 6))).toBeTruthy();
    expect(screen.getByText(de.nameNochNichtEingetragen)).toBeTruthy();

    await hinzufuegen("   ", "12");
    expect(await screen.findByText(de.nameFehlt)).toBeTruthy();
    expect(screen.queryByText(de.handynummerEingebenUngueltig)).toBeNull();
    fireEvent.changeText(screen.getByLabelText(de.nameBeschriftung), " Oma Erna ");
    fireEvent.press(screen.getByText(de.speichernKnopf));
    expect(await screen.findByText(de.handynummerEingebenUngueltig)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText(de.handynummerBeschriftung), "079 123 45 67");
    fireEvent.press(screen.getByText(de.speichernKnopf));
    expect(await screen.findByText("+41791234567")).toBeTruthy();
    expect(screen.getByText("Oma Erna")).toBeTruthy();
    expect(screen.getByText(de.kontakteAnzahlVonMaximum(1, 6))).toBeTruthy();
    expect(gespeichert(uid)?.notfallkontakte).toEqual([{ name: "Oma Erna", nummer: "+41791234567" }]);
  });

  it("hides the add row at six contacts and brings it back when one is removed", async () => {
    const { uid } = await kontakteZeigen(`+4915144${n++}`, { notfallkontakte: sechs });
    expect(screen.getByText(de.kontakteAnzahlVonMaximum(6, 6))).toBeTruthy();
    expect(screen.queryByLabelText(de.kontaktHinzufuegen)).toBeNull();

    fireEvent.press(screen.getByLabelText(`${de.entfernenKnopf}: K2`));
    expect(await screen.findByLabelText(de.kontaktHinzufuegen)).toBeTruthy();
    expect(gespeichert(uid)?.notfallkontakte).toEqual(sechs.filter((_, i) => i !== 2));
  });

  it("cancelling the add dialog writes nothing", async () => {
    const { uid } = await kontakteZeigen(`+4915144${n++}`, { notfallkontakte: sechs.slice(0, 1) });
    fireEvent.press(screen.getByLabelText(de.kontaktHinzufuegen));
    fireEvent.changeText(await screen.findByLabelText(de.nameBeschriftung), "Anna");
    fireEvent.press(screen.getByText(de.abbrechenKnopf));
    await waitFor(() => expect(screen.queryByLabelText(de.nameBeschriftung)).not.toBeOnTheScreen());
    expect(gespeichert(uid)?.notfallkontakte).toEqual(sechs.slice(0, 1));
  });

  it("stores the trimmed display name, an empty one shows the hint, and 40 characters is the most", async () => {
    const { uid } = await kontakteZeigen(`+4915144${n++}`, { anzeigeName: "Alt" });
    fireEvent.press(screen.getByLabelText(de.deinName));
    const feld = await screen.findByDisplayValue("Alt");
    fireEvent.changeText(feld, `  ${"x".repeat(45)}`);
    expect(screen.getByText("40/40")).toBeTruthy();
    fireEvent.changeText(feld, "  Erika Muster  ");
    fireEvent.press(screen.getByText(de.speichernKnopf));
    expect(await screen.findByText("Erika Muster")).toBeTruthy();
    expect(gespeichert(uid)?.anzeigeName).toBe("Erika Muster");

    fireEvent.press(screen.getByLabelText(de.deinName));
    fireEvent.changeText(await screen.findByDisplayValue("Erika Muster"), "   ");
    fireEvent.press(screen.getByText(de.speichernKnopf));
    expect(await screen.findByText(de.nameNochNichtEingetragen)).toBeTruthy();
    expect(gespeichert(uid)?.anzeigeName).toBe("");
  });

  it("shows the save error when the list cannot be written, and the list stays as stored", async () => {
    const { telefon, uid } = await kontakteZeigen(`+4915144${n++}`, { notfallkontakte: sechs.slice(0, 2) });
    const port = telefon.plattform.firestore;
    const echt = port.setDoc.bind(port);
    jest.spyOn(port, "setDoc").mockImplementation(async (ref, daten, optionen) => {
      if ("notfallkontakte" in daten) throw Object.assign(new Error("offline"), { code: "unavailable" });
      return echt(ref, daten, optionen);
    });
    fireEvent.press(screen.getByLabelText(`${de.entfernenKnopf}: K0`));
    expect(await screen.findByText(de.speichernFehler)).toBeTruthy();
    expect(screen.getByText("K0")).toBeTruthy();
    expect(gespeichert(uid)?.notfallkontakte).toEqual(sechs.slice(0, 2));
  });
});
