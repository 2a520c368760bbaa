/*
 * Checks when the location hint card is drawn and that its button leads through a dialog to the
 * system settings. karteZeigen sets the permission on a fresh simulated phone, renders the card
 * beside the dialog host and waits until the first check has settled. The tests then change the
 * permission or the app state on that same phone and look at the screen again.
 */
import { MaterialIcons } from "@expo/vector-icons";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { PaperProvider } from "react-native-paper";

import type { StandortErlaubnis } from "../../plattform/ports";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { AppLocalizationsDe, TexteKontext } from "../../texte/katalog";
import { de } from "../../texte/sprachen/de";
import { DialogHost } from "../../ui/DialogHost";
import { StandortHinweisKarte } from "./StandortHinweisKarte";

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());

/**
 * Replaced by each karteZeigen call, so a test must call that first and then use this phone.
 */
let telefon: TestTelefon;

async function karteZeigen(erlaubnis: StandortErlaubnis) {
  telefon = umgebung.telefon().aktivieren();
  // Set before rendering, because the card reads the permission as soon as it mounts.
  telefon.standort.erlaubnis = erlaubnis;
  // The spy still calls the real method; it only lets the test wait for the check.
  const pruefung = jest.spyOn(telefon.standort, "checkPermission");
  render(
    <PaperProvider settings={{ icon: (p) => <MaterialIcons {...p} name={p.name as never} /> }}>
      <TexteKontext.Provider value={new AppLocalizationsDe()}>
        <StandortHinweisKarte />
        <DialogHost />
      </TexteKontext.Provider>
    </PaperProvider>,
  );
  await waitFor(() => expect(pruefung).toHaveBeenCalled());
  // Lets the answer of the check reach the card's state. Without it, the cases that expect no card
  // could pass merely because the answer had not arrived yet.
  await act(async () => undefined);
}

const karte = () => screen.queryByText(de.standortImmerErklaerung);

describe("the location hint card", () => {
  it.each<[StandortErlaubnis, boolean]>([
    ["whileInUse", true],
    ["always", false],
    ["denied", false],
    ["deniedForever", false],
    ["unableToDetermine", false],
  ])("with permission %s is shown: %s", async (erlaubnis, gezeigt) => {
    await karteZeigen(erlaubnis);
    expect(karte() !== null).toBe(gezeigt);
    // The card may read the permission but must not change it.
    expect(telefon.standort.erlaubnis).toBe(erlaubnis);
  });

  it("disappears when the app comes back with the permission set to always", async () => {
    await karteZeigen("whileInUse");
    expect(karte()).not.toBeNull();
    telefon.standort.erlaubnis = "always";
    // Going to the background triggers no check, so the card stays although the permission is
    // already "always".
    act(() => telefon.appZustandSetzen("background"));
    expect(karte()).not.toBeNull();
    act(() => telefon.appZustandSetzen("active"));
    await waitFor(() => expect(karte()).not.toBeOnTheScreen());
  });

  it.each([
    ["its button", () => fireEvent.press(screen.getByText(de.weiterKnopf))],
    ["a tap outside", () => fireEvent.press(screen.getByLabelText(de.abbrechenKnopf))],
  ])("opens the app's settings after the dialog is closed by %s", async (_fall, schliessen) => {
    await karteZeigen("whileInUse");
    fireEvent.press(screen.getByRole("button", { name: de.standortImmerZulassen }));
    expect(await screen.findByText(de.standortImmerAnleitung)).toBeTruthy();
    // The settings must wait for the dialog, or the user would leave before reading the
    // instructions.
    expect(telefon.einstellungenGeoeffnet).toBe(0);
    schliessen();
    await waitFor(() => expect(telefon.einstellungenGeoeffnet).toBe(1));
    expect(screen.queryByText(de.standortImmerAnleitung)).toBeNull();
  });
});
