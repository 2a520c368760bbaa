/*
 * Tests the admin map of the helper network in the running app, with user documents placed
 * straight into a local backend. The cases cover the figures and circles after a load, the refusal
 * for an ordinary account, and a reload that fails after a good one. Each case signs in, jumps to
 * the map by route name and reads the results from texts and test ids.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { navigatorSchluessel } from "../../navigation";
import { Timestamp } from "../../plattform/firestoreTypen";
import { TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { appRendern } from "../../testhilfen/app";
import { _dialogSchliessen } from "../../ui/DialogHost";

jest.mock("../konto/einfuehrung", () => ({ einfuehrungZeigenWennNoetig: jest.fn(async () => undefined) }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: jest.fn(async () => undefined) }));

/**
 * Listed as an admin when the environment is created; the refusal test signs in with a number that
 * is not.
 */
const ADMIN = "+491700000399";
const umgebung = new TestUmgebung({ admins: [ADMIN] });
afterAll(() => umgebung.schliessen());
afterEach(() => {
  // Closes up to three stacked dialogs or sheets, so none is carried into the next test.
  for (let i = 0; i < 3; i++) act(() => _dialogSchliessen());
});

// Three people in one cell: one ready helper, one helper with an old position, one user who does not help.
function nachbarnAblegen() {
  // A single clock reading for all ages: 60_000 ms is one minute and 48 * 3_600_000 ms is 48
  // hours, on either side of the 24-hour limit named in the sheet.
  const jetzt = Date.now();
  const nutzer = [
    { helferAktiv: true, standortAktualisiertAm: Timestamp.fromMillis(jetzt - 60_000) },
    { helferAktiv: true, standortAktualisiertAm: Timestamp.fromMillis(jetzt - 48 * 3_600_000) },
    { helferAktiv: false },
  ];
  // The shared geohash puts all three into the same cell, so one circle is expected.
  nutzer.forEach((felder, i) =>
    umgebung.backend.dokumentSetzen(`nutzer/nachbar${i}`, { geohash: "u33dbfcyegk", ...felder }),
  );
}

async function karteOeffnen(nummer: string) {
  const telefon = umgebung.telefon();
  const uid = await umgebung.anmelden(telefon, nummer);
  // This account gets no geohash, which makes it the "1 ohne Standort" in the figures.
  umgebung.backend.dokumentSetzen(`nutzer/${uid}`, { einwilligungVersion: 2, helferAktiv: false });
  appRendern(telefon);
  // Navigating before the container is ready would have no effect, so this wait has to come first.
  await waitFor(() => expect(navigatorSchluessel().isReady()).toBe(true));
  act(() => navigatorSchluessel().navigate("HelferNetzKarte"));
  await screen.findByText("Helfer-Netz (Admin)");
  return telefon;
}

/**
 * Sorted, so a comparison does not depend on the order in which the circles are drawn.
 */
const kreisIds = () =>
  screen
    .queryAllByTestId(/^karte-kreis-/)
    .map((k) => k.props.testID as string)
    .sort();

describe("the helper-network map", () => {
  it("shows the figures, draws the cell per view and opens its sheet on a tap inside the circle", async () => {
    nachbarnAblegen();
    await karteOeffnen(ADMIN);
    expect(await screen.findByLabelText("Erreichbar: 1")).toBeTruthy();
    expect(screen.getByLabelText("Helfer: 2")).toBeTruthy();
    expect(screen.getByText(/^Stand: .* · 1 ohne Standort$/)).toBeTruthy();
    expect(kreisIds()).toEqual(["karte-kreis-f0"]);
    // One cell: the camera went to it at zoom 12.
    expect(screen.getByTestId("karte-zoom").props.accessibilityValue.text).toBe("12.00");
    expect(screen.getByTestId("karte-kreis-f0").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: "#D32F2F" })]),
    );

    // Switching the view keeps the circle and changes its colour, which shows that the same cell
    // is drawn from another count.
    fireEvent.press(screen.getByText("Alle"));
    expect(screen.getByTestId("karte-kreis-f0").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: "#1976D2" })]),
    );

    // Far outside the circle (3 km at zoom 12 is about 100 px): nothing opens.
    fireEvent.press(screen.getByTestId("karte-tippflaeche"), { nativeEvent: { locationX: 5, locationY: 5 } });
    expect(screen.queryByText("In diesem Gebiet (ca. 1 km)")).toBeNull();
    // This point lies about 221 px from the first tap (160 across, 153 down), more than the
    // circle's width of about 200 px, so the two taps cannot both hit it.
    fireEvent.press(screen.getByTestId("karte-tippflaeche"), {
      nativeEvent: { locationX: 165, locationY: 158 },
    });
    expect(await screen.findByText("In diesem Gebiet (ca. 1 km)")).toBeTruthy();
    // The counts narrow down: three users, two of them helpers, one with a recent enough position.
    expect(screen.getByText("Nutzer: 3")).toBeTruthy();
    expect(screen.getByText("Als Helfer aktiv: 2")).toBeTruthy();
    expect(screen.getByText("Jetzt erreichbar (Standort < 24 h): 1")).toBeTruthy();
  });

  it("shows the backend's refusal over the map to a non-admin, without figures", async () => {
    await karteOeffnen("+4915100000398");
    // Waiting for the message first means the load has ended, so the missing figures below are not
    // just late.
    expect(await screen.findByText("Admins only.")).toBeTruthy();
    expect(screen.queryByText(/^Stand: /)).toBeNull();
    expect(screen.queryByLabelText(/^Nutzer: /)).toBeNull();
    expect(kreisIds()).toEqual([]);
  });

  it("keeps the figures and circles of the last load when a reload fails", async () => {
    nachbarnAblegen();
    const telefon = await karteOeffnen(ADMIN);
    expect(await screen.findByLabelText("Erreichbar: 1")).toBeTruthy();
    // Replaced after the first load has succeeded, so only the reload fails. React Native's fetch
    // reports a lost connection with this error.
    telefon.plattform.funktionen.call = () => Promise.reject(new TypeError("Network request failed"));
    fireEvent.press(screen.getByLabelText("Neu laden"));
    expect(await screen.findByText("Keine Verbindung.")).toBeTruthy();
    // The message joins the old figures and circles instead of replacing them.
    expect(screen.getByLabelText("Erreichbar: 1")).toBeTruthy();
    expect(screen.getByText(/^Stand: /)).toBeTruthy();
    expect(kreisIds()).toEqual(["karte-kreis-f0"]);
  });
});
