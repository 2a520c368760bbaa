/*
 * Tests the intro tour at two levels. The first suite renders the whole app against a local test
 * backend, lets the start screen's timer trigger the check, and then looks at the navigation stack
 * and at the `einfuehrungGesehen` field stored for the account. The second renders the tour screen
 * alone with a mock close function and feeds it layout and scroll events by hand. The app tests
 * run in real time, so their waits must outlast the 800 ms delay of the start screen.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { navigatorSchluessel } from "../../navigation";
import { TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { appRendern } from "../../testhilfen/app";
import { EinfuehrungsPruefung } from "./einfuehrung";
import { EinfuehrungSeite, _naechsteSeite } from "./EinfuehrungSeite";

// The start screen calls this 3 s after mounting, which a slow test can reach; the stub keeps it
// from interfering. Jest hoists these mocks above the imports, so the app gets the stubs.
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: async () => undefined }));
// Keeps the notification set-up's own questions off the start screen.
jest.mock("../../dienste/nachrichtenRouting", () => ({ nachrichtenStarten: async () => undefined }));

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
// The flag lives as long as the module. Without the reset, the first app test would use up the one
// check and later ones would wait for a tour in vain.
beforeEach(() => {
  EinfuehrungsPruefung.geprueft = false;
});

/**
 * Counts up so that each call signs in with a number of its own (ending in 700, 701 and so on) and
 * no test inherits another's document.
 */
let n = 700;
/**
 * The document is written before rendering, because the check reads it soon after the start screen
 * appears. `daten` is spread last and can override the default. `gesehen` reads the backend anew
 * on each call, so it can be polled.
 */
async function startseite(daten: Record<string, unknown>) {
  const telefon = umgebung.telefon();
  const uid = await umgebung.anmelden(telefon, `+49151000${n++}`);
  umgebung.backend.dokumentSetzen(`nutzer/${uid}`, { einwilligungVersion: 2, ...daten });
  appRendern(telefon);
  await screen.findByText(de.einTippBenachrichtigtHelfer);
  return { telefon, uid, gesehen: () => umgebung.backend.dokumentLesen(`nutzer/${uid}`)?.einfuehrungGesehen };
}

describe("the intro check", () => {
  // Only the boolean `true` counts as seen; a missing field, `false`, `null` and the text "true"
  // all lead to the tour.
  it.each([
    ["no einfuehrungGesehen", {}],
    ["einfuehrungGesehen false", { einfuehrungGesehen: false }],
    ["einfuehrungGesehen null", { einfuehrungGesehen: null }],
    ["einfuehrungGesehen as text", { einfuehrungGesehen: "true" }],
  ])("with %s shows the tour once and records it when closed", async (_, daten) => {
    const { gesehen } = await startseite(daten);
    // The library's default wait of 1000 ms would leave little beyond the 800 ms delay, hence
    // 3000.
    fireEvent.press(await screen.findByText(de.ueberspringenKnopf, {}, { timeout: 3000 }));
    // The field is written only after the route has left the stack, so it has to be waited for.
    await waitFor(() => expect(gesehen()).toBe(true));
    expect(screen.queryByText(de.ueberspringenKnopf)).toBeNull();
  });

  it("is a route of the navigator: a screen opened during the tour shows above it, and the tour closes alone", async () => {
    const { gesehen } = await startseite({});
    await screen.findByText(de.ueberspringenKnopf, {}, { timeout: 3000 });
    // A function, since each assertion needs the stack as it is at that moment.
    const routen = () =>
      navigatorSchluessel()
        .getRootState()
        ?.routes.map((r) => r.name);
    expect(routen()).toEqual(["Start", "Einfuehrung"]);
    act(() => navigatorSchluessel().dispatch(StackActions.push("Einstellungen")));
    expect(await screen.findByText(de.abmeldenKnopf)).toBeTruthy();
    expect(routen()).toEqual(["Start", "Einfuehrung", "Einstellungen"]);
    act(() => navigatorSchluessel().goBack());
    // Through the cards to the last one: its button closes the tour with one tap.
    const pager = await screen.findByTestId("einfuehrungSeiten");
    // No real layout happens under test, so the page width is supplied here. An offset of 4 * 400
    // = 1600 then stands for page 4, the last of five counted from 0.
    fireEvent(pager, "layout", { nativeEvent: { layout: { width: 400, height: 600 } } });
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 4 * 400, y: 0 } } });
    fireEvent.press(await screen.findByText(de.fertigKnopf));
    await waitFor(() => expect(routen()).toEqual(["Start"]));
    await waitFor(() => expect(gesehen()).toBe(true));
  });

  it("shows nothing to an account that has seen the tour", async () => {
    await startseite({ einfuehrungGesehen: true });
    // Waits past the 800 ms delay; a check made earlier would pass even if the tour were about to
    // open.
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    expect(screen.queryByText(de.ueberspringenKnopf)).toBeNull();
  });

  it("stays away for the run when another screen opened within 800 ms, and writes nothing", async () => {
    const { gesehen } = await startseite({});
    fireEvent.press(screen.getByLabelText(de.einstellungenTitel));
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    // The flag is set before the check looks at the stack, so it is true although nothing was
    // shown. That is why going back and waiting again brings no tour.
    expect(EinfuehrungsPruefung.geprueft).toBe(true);
    act(() => navigatorSchluessel().goBack());
    await screen.findByText(de.einTippBenachrichtigtHelfer);
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    expect(screen.queryByText(de.ueberspringenKnopf)).toBeNull();
    expect(gesehen()).toBeUndefined();
  });
});

describe("the tour screen", () => {
  const seitenBreite = 400;
  // Returns the mock and a swipe helper; `wischen` accepts fractions, so 2.4 gives an offset of
  // 960.
  function zeigen() {
    const schliessen = jest.fn();
    render(<EinfuehrungSeite texte={de} schliessen={schliessen} />);
    const pager = screen.getByTestId("einfuehrungSeiten");
    fireEvent(pager, "layout", { nativeEvent: { layout: { width: seitenBreite, height: 600 } } });
    const wischen = (seite: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: seite * seitenBreite, y: 0 } } });
    return { schliessen, wischen };
  }

  // The expected pages match rounding to the nearest page and adding one: 1.4 gives 1 and then 2,
  // 1.6 gives 2 and then 3.
  it.each([
    [0, 1],
    [1.4, 2],
    [1.6, 3],
    [3, 4],
  ])("moves on from position %p to page %p", (position, seite) => {
    expect(_naechsteSeite(position)).toBe(seite);
  });

  it("shows the five cards in order with the dot of the middle card", () => {
    const { wischen } = zeigen();
    for (const titel of [
      de.hilfeRufenKnopf,
      de.selbstHelfen,
      de.einstellungenTitel,
      de.freundeEinladen,
      de.widgetTipp,
    ]) {
      // Pages off the screen are laid out but hidden from screen readers.
      expect(screen.getByText(titel, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByText(de.hilfeRufenKnopf)).toBeTruthy();
    expect(screen.queryByText(de.selbstHelfen)).toBeNull();
    // A plain string matches the whole id, so the active dot, `punktAktiv`, is left out: four of
    // five. The pattern further down catches both ids.
    expect(screen.getAllByTestId("punkt")).toHaveLength(4);
    // Position 2.4 is nearest to page 2, so the third dot becomes active.
    wischen(2.4);
    const punkte = screen.getAllByTestId(/^punkt/);
    expect(punkte.map((p) => p.props.testID)).toEqual(["punkt", "punkt", "punktAktiv", "punkt", "punkt"]);
  });

  it("closes from the last card and brings the next button back when swiped back", () => {
    const { schliessen, wischen } = zeigen();
    fireEvent.press(screen.getByText(de.weiterKnopf));
    // Moving on must not close the tour; only the last card's button does, after the swipe to page
    // 4.
    expect(schliessen).not.toHaveBeenCalled();
    wischen(4);
    fireEvent.press(screen.getByText(de.fertigKnopf));
    expect(schliessen).toHaveBeenCalledTimes(1);
    wischen(3);
    expect(screen.getByText(de.weiterKnopf)).toBeTruthy();
  });

  it("closes from the top button", () => {
    const { schliessen } = zeigen();
    fireEvent.press(screen.getByText(de.ueberspringenKnopf));
    expect(schliessen).toHaveBeenCalledTimes(1);
  });
});
