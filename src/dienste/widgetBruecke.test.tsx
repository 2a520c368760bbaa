/*
 * Renders the app on a test phone, plays the widget's side through a local channel and reads the
 * navigator's route names to see whether the countdown was pushed. The channel has to be in place
 * before the app renders, because the bridge fetches its handler's channel and the pending request
 * only once, at its start. All tests share one environment, while the channel and the started flag
 * are fresh for each.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { navigatorSchluessel } from "../navigation";
import { TestUmgebung } from "../plattform/lokal/testUmgebung";
import { LokalerWidgetKanal, widgetKanalSetzen } from "../plattform/widget/widgetKanal";
import { de } from "../texte/sprachen/de";
import { appRendern, bereitesKonto } from "../testhilfen/app";
import { WidgetBruecke, countdownSeiteOeffnen, widgetBrueckeStarten } from "./widgetBruecke";

jest.mock("../seiten/konto/einfuehrung", () => ({ einfuehrungZeigenWennNoetig: async () => undefined }));
jest.mock("./updatePruefung", () => ({ updatePruefen: async () => undefined }));
jest.mock("./nachrichtenRouting", () => ({ nachrichtenStarten: async () => undefined }));
// The countdown screen stands in as a name: these tests only ask whether it was pushed.
jest.mock("../seiten/hilferuf/HilferufCountdownSeite", () => ({ HilferufCountdownSeite: () => null }));

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());

let kanal: LokalerWidgetKanal;
beforeEach(() => {
  // The flag outlives a test; left at true, the next start would return at once and the new
  // channel would get no handler.
  WidgetBruecke.gestartet = false;
  kanal = new LokalerWidgetKanal();
  widgetKanalSetzen(kanal);
});

const routen = () =>
  navigatorSchluessel()
    .getRootState()
    ?.routes.map((r) => r.name);

/**
 * Counts up because the accounts share one environment: the first number ends in 900, the next in
 * 901.
 */
let n = 900;
async function appStarten() {
  const { telefon } = await bereitesKonto(umgebung, `+49151000${n++}`);
  appRendern(telefon);
  return telefon;
}

async function startseite() {
  const telefon = await appStarten();
  await screen.findByText(de.einTippBenachrichtigtHelfer);
  return telefon;
}

describe("the widget bridge", () => {
  it("opens the countdown over the start screen when the widget started the app", async () => {
    kanal.startAktion = true;
    // The countdown may cover the start screen before a test could see it.
    await appStarten();
    await waitFor(() => expect(routen()).toEqual(["Start", "HilferufCountdown"]));
  });

  it.each([
    ["no pending request", false],
    ["a native side without the channel", null],
    ["an error of the native side", new Error("widget broken")],
  ])("with %s opens nothing, and later taps still open the countdown", async (_, antwort) => {
    // Only a strict `true` opens the countdown at the start. The handler is registered before the
    // question is asked, so no answer, not even an error, can keep later taps from working.
    kanal.startAktion = antwort;
    const abgeholt = jest.spyOn(kanal, "invokeMethod");
    await startseite();
    await waitFor(() => expect(abgeholt).toHaveBeenCalledWith("startAktionAbholen"));
    await act(async () => {
      // Lets the answer arrive before the routes are read, or the check could pass too early;
      // `allSettled` also accepts the rejected case.
      await Promise.allSettled(abgeholt.mock.results.map((r) => r.value as Promise<unknown>));
    });
    expect(routen()).toEqual(["Start"]);
    await act(() => kanal.senden("hilfeRufen"));
    await act(() => kanal.senden("hilfeRufen"));
    await act(() => kanal.senden("etwasAnderes"));
    // Two taps push two countdowns on top of "Start", since a push never reuses an open page; the
    // unknown method adds none.
    expect(routen()).toEqual(["Start", "HilferufCountdown", "HilferufCountdown"]);
  });

  it("keeps its handler after signing out, and starts only once", async () => {
    const abgeholt = jest.spyOn(kanal, "invokeMethod");
    const telefon = await startseite();
    await waitFor(() => expect(abgeholt).toHaveBeenCalled());
    await act(() => telefon.plattform.auth.signOut());
    await screen.findByText(de.handynummerBestaetigen);
    const zweiter = new LokalerWidgetKanal();
    widgetKanalSetzen(zweiter);
    // Returns at the started flag before it fetches the channel, so `zweiter` stays without a
    // handler and its tap changes nothing.
    await widgetBrueckeStarten();
    await act(() => zweiter.senden("hilfeRufen"));
    expect(routen()).toEqual(["Start"]);
    await act(() => kanal.senden("hilfeRufen"));
    expect(routen()).toEqual(["Start", "HilferufCountdown"]);
  });
});

describe("opening the countdown", () => {
  it("does nothing before the navigator exists", () => {
    // Not a one-off answer: work left over from the app tests above may ask the navigator too.
    const bereit = jest.spyOn(navigatorSchluessel(), "isReady").mockReturnValue(false);
    const dispatch = jest.spyOn(navigatorSchluessel(), "dispatch");
    expect(() => countdownSeiteOeffnen()).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    // The spies sit on the shared navigator and would otherwise stay in force after this test.
    bereit.mockRestore();
    dispatch.mockRestore();
  });
});
