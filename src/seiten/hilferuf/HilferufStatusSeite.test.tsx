/*
 * Drives the status screen of a running call through the whole rendered app, with a test backend
 * behind it and the position sharing replaced by mocks. statusZeigen prepares each test: it
 * creates an account and an active call, renders the app and waits until the status screen has
 * opened by itself. The tests then change documents in the backend or press buttons, and check the
 * texts, the route, the stored document or the sharing calls. One environment serves the whole
 * file, so each test works with a fresh phone number and call id.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { SCHREIB_ZEITLIMIT_MS } from "../../daten/hilferuf";
import { standortTeilenStarten, standortTeilenStoppen } from "../../dienste/standortTeilen";
import { navigatorSchluessel } from "../../navigation";
import { plattformSetzen } from "../../plattform";
import { Timestamp } from "../../plattform/firestore";
import type { FirestorePort } from "../../plattform/ports";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { appRendern, bereitesKonto } from "../../testhilfen/app";
import { SCHREIB_ARTEN, schreibenAls } from "../../testhilfen/schreibArten";

jest.mock("../konto/einfuehrung", () => ({ einfuehrungZeigenWennNoetig: jest.fn(async () => undefined) }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: jest.fn(async () => undefined) }));
// Both mocks return promises because the screen chains catch on their results; a bare jest.fn()
// would return undefined and throw there.
jest.mock("../../dienste/standortTeilen", () => ({
  standortTeilenStarten: jest.fn(async () => undefined),
  standortTeilenStoppen: jest.fn(async () => undefined),
}));

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
afterEach(() => jest.useRealTimers());
// Drops the recorded calls but keeps the mock implementations. Without it, a check that
// standortTeilenStoppen has not been called would also see the calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

let n = 800;
interface Offen {
  telefon: TestTelefon;
  id: string;
  pfad: string;
}

/** Signs a phone in, gives it a running call and opens the status screen for it over the start screen. */
async function statusZeigen(firestore?: (fs: FirestorePort) => Partial<FirestorePort>): Promise<Offen> {
  // The first test gets +49151000800 and ruf800, the next +49151000801 and ruf801. The counter
  // moves on only where the id is built, so number and id of one test share a value.
  const { telefon, uid } = await bereitesKonto(umgebung, `+49151000${n}`);
  const id = `ruf${n++}`;
  const pfad = `hilferufe/${id}`;
  umgebung.backend.dokumentSetzen(pfad, { ausloeserId: uid, status: "aktiv" });
  appRendern(telefon);
  // The override is laid over the phone's own port before the status screen is awaited, so the
  // streams and writes this screen starts go through it. Functions the override does not name stay
  // as they were.
  if (firestore) {
    const fs = telefon.plattform.firestore;
    plattformSetzen({ ...telefon.plattform, firestore: { ...fs, ...firestore(fs) } });
  }
  // The person's running call opens its own status screen over the start screen.
  await screen.findByText(de.deinHilferufIstAktiv);
  expect(navigatorSchluessel().getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
    ["Start", undefined],
    ["HilferufStatus", { hilferufId: id }],
  ]);
  return { telefon, id, pfad };
}

const aktuelleSeite = () => navigatorSchluessel().getCurrentRoute()?.name;
/**
 * act lets React apply the updates that the backend's listeners set off. The fields are merged
 * into the stored document: setting ausloeserId alone in a later test leaves status at "aktiv".
 */
const setzen = (pfad: string, daten: Record<string, unknown>) =>
  act(() => umgebung.backend.dokumentSetzen(pfad, daten));

describe("the status screen", () => {
  it("follows the search and the helpers live, over one helpers' stream", async () => {
    let helferStroeme = 0;
    const { pfad } = await statusZeigen((fs) => ({
      onQuerySnapshot: (...args: Parameters<FirestorePort["onQuerySnapshot"]>) => {
        // The start screen's bell below listens to the inbox; only the helpers' streams count here.
        if (args[0].path.endsWith("/helfer")) helferStroeme++;
        return fs.onQuerySnapshot(...args);
      },
    }));
    expect(await screen.findByText(de.helferWerdenGesucht)).toBeTruthy();
    setzen(pfad, { notfallkontakteInformiert: 2 });
    expect(await screen.findByText("Deine 2 Notfallkontakte wurden informiert")).toBeTruthy();

    setzen(pfad, {
      helferSucheAbgeschlossenAm: Timestamp.now(),
      suchRunde: 1,
      benachrichtigteHelfer: ["h1", "h2"],
    });
    expect(await screen.findByText("2 Helfer benachrichtigt")).toBeTruthy();
    expect(screen.getByText(de.warteAufZusage)).toBeTruthy();

    setzen(`${pfad}/helfer/h1`, { status: "unterwegs" });
    expect(await screen.findByText("1 Helfer ist unterwegs zu dir")).toBeTruthy();
    expect(screen.queryByText(de.warteAufZusage)).toBeNull();
    setzen(`${pfad}/helfer/h1`, { status: "angekommen" });
    expect(await screen.findByText("Ein Helfer ist da")).toBeTruthy();
    // Two helper updates have arrived by now. A second subscription to the same collection, or a
    // new one per update, would have raised the count above 1.
    expect(helferStroeme).toBe(1);
  });

  it("shares the position while open and stops it when the backend lets the call expire", async () => {
    const { id, pfad } = await statusZeigen();
    expect(standortTeilenStarten).toHaveBeenCalledWith(id);
    expect(standortTeilenStoppen).not.toHaveBeenCalled();
    // The change comes from the backend, not from a press, so the stop has to come from the
    // screen's own listener while the screen stays open.
    setzen(pfad, { status: "abgelaufen" });
    expect(await screen.findByText(de.hilferufAutomatischBeendet)).toBeTruthy();
    expect(screen.queryByText(de.helferWerdenGesucht)).toBeNull();
    expect(standortTeilenStoppen).toHaveBeenCalledWith({ profilAbgleichen: true });
    expect(aktuelleSeite()).toBe("HilferufStatus");
  });

  it("keeps the back key, a pop and the browser's reset from leaving it", async () => {
    await statusZeigen();
    const nav = navigatorSchluessel();
    // These three calls dispatch GO_BACK, POP and RESET, and the screen has to swallow each of
    // them.
    act(() => nav.goBack());
    act(() => nav.dispatch({ type: "POP", payload: { count: 1 } }));
    act(() => nav.resetRoot({ index: 0, routes: [{ name: "Start" }] }));
    expect(aktuelleSeite()).toBe("HilferufStatus");
    expect(standortTeilenStoppen).not.toHaveBeenCalled();
    expect(screen.getByText(de.deinHilferufIstAktiv)).toBeTruthy();
  });

  it.each([
    ["the call is running", false],
    ["the backend has already deleted the call", true],
  ])("ends and leads on to the feedback screen when %s", async (_fall, geloescht) => {
    const { pfad } = await statusZeigen();
    // With the document gone, the write that ends the call fails as not found, which the screen
    // treats as already ended. The later check for undefined makes sure that ending does not
    // create the document again.
    if (geloescht) act(() => umgebung.backend.dokumentLoeschen(pfad));
    fireEvent.press(screen.getByText(de.ichBinInSicherheit));
    expect(await screen.findByText("Gut, dass du in Sicherheit bist")).toBeTruthy();
    const state = navigatorSchluessel().getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(["Start", "Rueckmeldung"]);
    expect(state?.routes[1]?.params).toEqual({ hilferufId: pfad.split("/")[1], rolle: "hilfesuchend" });
    expect(umgebung.backend.dokumentLesen(pfad)).toEqual(
      geloescht
        ? undefined
        : expect.objectContaining({ status: "beendet", beendetAm: expect.any(Timestamp) }),
    );
    // Closing the screen ends the sharing.
    expect(standortTeilenStoppen).toHaveBeenCalledWith({ profilAbgleichen: true });
  });

  it.each(SCHREIB_ARTEN)("reports a failed end only when it cannot land: %s", async (_fall, art) => {
    const { pfad } = await statusZeigen((fs) => ({
      updateDoc: schreibenAls(art, fs.updateDoc.bind(fs), SCHREIB_ZEITLIMIT_MS * 2),
    }));
    // Fake timers start only now, so that signing in and opening the screen run in real time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText(de.ichBinInSicherheit));
    expect(screen.getByRole("button", { name: new RegExp(de.ichBinInSicherheit) })).toBeDisabled();
    // Exactly one time limit passes: a failing write has been reported by then, while a slow one
    // has just been declared as waiting.
    await act(() => jest.advanceTimersByTimeAsync(SCHREIB_ZEITLIMIT_MS));
    if (art === "scheitert") {
      expect(screen.getByText(de.beendenFehler)).toBeTruthy();
      expect(screen.getByRole("button", { name: new RegExp(de.ichBinInSicherheit) })).toBeEnabled();
      expect(aktuelleSeite()).toBe("HilferufStatus");
      expect(umgebung.backend.dokumentLesen(pfad)?.status).toBe("aktiv");
      return;
    }
    expect(screen.getByText(de.beendenWartetAufVerbindung)).toBeTruthy();
    expect(screen.queryByText(de.beendenFehler)).toBeNull();
    expect(screen.getByRole("button", { name: new RegExp(de.ichBinInSicherheit) })).toBeDisabled();
    // Three limits have now passed in total, more than the two handed to schreibenAls, so a late
    // write has landed.
    await act(() => jest.advanceTimersByTimeAsync(SCHREIB_ZEITLIMIT_MS * 2));
    if (art === "antwortetNie") {
      expect(aktuelleSeite()).toBe("HilferufStatus");
      return;
    }
    expect(umgebung.backend.dokumentLesen(pfad)?.status).toBe("beendet");
    expect(aktuelleSeite()).toBe("Rueckmeldung");
  });

  it("refuses to end another user's call and stays", async () => {
    const { pfad } = await statusZeigen();
    // The call now belongs to someone else. The refusal is not a "not found", so it counts as a
    // real failure and the screen must not move on.
    setzen(pfad, { ausloeserId: "jemandAnders" });
    fireEvent.press(screen.getByText(de.ichBinInSicherheit));
    expect(await screen.findByText(de.beendenFehler)).toBeTruthy();
    expect(aktuelleSeite()).toBe("HilferufStatus");
    expect(umgebung.backend.dokumentLesen(pfad)?.status).toBe("aktiv");
  });

  it("dials 112", async () => {
    const { telefon } = await statusZeigen();
    fireEvent.press(screen.getByText(de.anrufen112));
    await waitFor(() => expect(telefon.geoeffneteUrls).toEqual(["tel:112"]));
  });
});
