/*
 * Follows a helper through a call, from deciding to arrival and feedback, in the whole app against
 * a local test backend. `einsatzOeffnen` signs the helper in, seeds the call and its exact
 * position, renders the app and navigates to the screen; its `vorher` hook prepares what must
 * exist before the app starts. After that `setzen` plays the other side by changing documents, and
 * the tests watch texts, buttons, route, stored helper record and opened links. Environment and
 * counter are shared, so each opening uses its own phone number and call id.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { benachrichtigungEntfernen } from "../../dienste/benachrichtigungsDienst";
import { navigatorSchluessel } from "../../navigation";
import { GeoPoint, Timestamp } from "../../plattform/firestore";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import { de } from "../../texte/sprachen/de";
import { appRendern, bereitesKonto } from "../../testhilfen/app";

// Hoisted above the imports by Jest's Babel plugin, so the rendered app already gets stubs that do
// nothing.
jest.mock("../konto/einfuehrung", () => ({ einfuehrungZeigenWennNoetig: jest.fn(async () => undefined) }));
jest.mock("../../dienste/updatePruefung", () => ({ updatePruefen: jest.fn(async () => undefined) }));
// Keeps the real module and swaps a single function for a mock, so the tests can tell when the
// alarm is taken out of the notifications.
jest.mock("../../dienste/benachrichtigungsDienst", () => ({
  ...jest.requireActual("../../dienste/benachrichtigungsDienst"),
  benachrichtigungEntfernen: jest.fn(async () => undefined),
}));

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
// Drops the recorded calls but keeps the mock implementations. Without it, the removal recorded in
// one test would break the `not.toHaveBeenCalled` check of another.
beforeEach(() => jest.clearAllMocks());

let n = 900;
interface Offen {
  telefon: TestTelefon;
  uid: string;
  id: string;
  pfad: string;
}

/** Signs a helper in, alarms them for a running call and opens the helper screen for it. */
async function einsatzOeffnen(
  felder: Record<string, unknown> = {},
  vorher?: (o: Offen) => void,
): Promise<Offen> {
  const { telefon, uid } = await bereitesKonto(umgebung, `+49151000${n}`);
  // The same number serves phone and call, so it is raised here, after the phone number has used
  // it.
  const id = `einsatz${n++}`;
  const pfad = `hilferufe/${id}`;
  // `felder` is spread last, so a test can override any default. The expiry an hour ahead keeps
  // the call running for the length of a test.
  umgebung.backend.dokumentSetzen(pfad, {
    ausloeserId: "person",
    status: "aktiv",
    laeuftAbAm: Timestamp.fromMillis(Date.now() + 3_600_000),
    ungefaehrerStandort: new GeoPoint(52.501, 13.401),
    benachrichtigteHelfer: [uid],
    ...felder,
  });
  // Differs from the approximate position in the call itself, so the route test can tell which of
  // the two was used: 52.5,13.4 is the exact one.
  umgebung.backend.dokumentSetzen(`${pfad}/privat/standort`, { genauerStandort: new GeoPoint(52.5, 13.4) });
  const offen = { telefon, uid, id, pfad };
  // Runs after the seeding and before the rendering: the hook can add to the documents or wrap the
  // phone's functions before the app touches them.
  vorher?.(offen);
  appRendern(telefon);
  await screen.findByText(de.einTippBenachrichtigtHelfer);
  // Goes to the screen directly instead of through a notification. The wait above makes sure that
  // the navigator is mounted by then.
  act(() => navigatorSchluessel().navigate("HelferEinsatz", { hilferufId: id }));
  return offen;
}

const setzen = (pfad: string, daten: Record<string, unknown>) =>
  act(() => umgebung.backend.dokumentSetzen(pfad, daten));
const knopf = (name: string) => screen.findByRole("button", { name });
const route = () => navigatorSchluessel().getCurrentRoute();

describe("the helper screen", () => {
  it("walks from accepting to arriving to feedback, with the directions as parsed parameters", async () => {
    const { telefon, uid, id, pfad } = await einsatzOeffnen();
    expect(await screen.findByText(de.genauerStandortNachZusage)).toBeTruthy();

    fireEvent.press(await knopf(de.ichKomme));
    expect(await screen.findByText(de.dankeDuBistUnterwegs)).toBeTruthy();
    // Accepting already removes the alarm, while the call itself is still running.
    expect(benachrichtigungEntfernen).toHaveBeenCalledWith({ art: "hilferuf", hilferufId: id });
    expect(umgebung.backend.dokumentLesen(`${pfad}/helfer/${uid}`)).toMatchObject({ status: "unterwegs" });

    fireEvent.press(await screen.findByRole("radio", { name: de.autoBeschriftung }));
    fireEvent.press(await knopf(de.routeStarten));
    await waitFor(() => expect(telefon.geoeffneteUrls).toHaveLength(1));
    // The link is compared in parsed form, so neither the order of its parameters nor the encoding
    // of the comma matters.
    const link = new URL(telefon.geoeffneteUrls[0]!);
    expect([link.protocol, link.pathname, Object.fromEntries(link.searchParams)]).toEqual([
      "https:",
      "/maps/dir/",
      { api: "1", destination: "52.5,13.4", travelmode: "driving" },
    ]);

    // Enough helpers no longer concern one who is on the way.
    setzen(pfad, { helferUnterwegs: 5 });
    fireEvent.press(await knopf(de.ichBinDa));
    expect(await screen.findByText(de.dankeDassDuDaBist)).toBeTruthy();
    const eintrag = umgebung.backend.dokumentLesen(`${pfad}/helfer/${uid}`)!;
    expect(eintrag.status).toBe("angekommen");
    expect(eintrag.angekommenAm).toBeInstanceOf(Timestamp);
    expect(screen.getByText(de.ersteHilfeHerzdruckmassage)).toBeTruthy();

    // The person ends the call: the arrived view stays.
    setzen(pfad, { status: "beendet" });
    fireEvent.press(await knopf(de.einsatzAbschliessen));
    await waitFor(() => expect(route()?.name).toBe("Rueckmeldung"));
    expect(route()?.params).toEqual({ hilferufId: id, rolle: "helfer" });
    // The feedback screen must take the helper screen's place; if it were only put on top, going
    // back would lead into the finished call.
    expect(
      navigatorSchluessel()
        .getRootState()
        ?.routes.map((r) => r.name),
    ).not.toContain("HelferEinsatz");
  });

  it("follows the call while deciding: enough helpers, ended, back again", async () => {
    // Three helpers on the way still leave the button; the fourth turns the view to enough
    // helpers.
    const { pfad } = await einsatzOeffnen({ helferUnterwegs: 3 });
    expect(await knopf(de.ichKomme)).toBeTruthy();
    setzen(pfad, { helferUnterwegs: 4 });
    expect(await screen.findByText(de.genugHelferUnterwegs)).toBeTruthy();
    // Enough helpers is not the end of the call, so the alarm stays in the notifications.
    expect(benachrichtigungEntfernen).not.toHaveBeenCalled();
    // The helper count drops below the limit in the same step, so the new message can only come
    // from the status.
    setzen(pfad, { helferUnterwegs: 2, status: "beendet" });
    expect(await screen.findByText(de.hilferufBeendetDankeHelfer)).toBeTruthy();
    // The alarm of an ended call goes from the notifications as soon as the screen says it has ended.
    expect(benachrichtigungEntfernen).toHaveBeenCalledWith({
      art: "hilferuf",
      hilferufId: expect.any(String),
    });
    fireEvent.press(await knopf(de.zurueckKnopf));
    await waitFor(() => expect(route()?.name).toBe("Start"));
    expect(benachrichtigungEntfernen).toHaveBeenCalled();
  });

  // The same ending as for a deciding helper, but with another way out: someone who had accepted
  // is offered feedback and not just the way back.
  it("shows the person-ended message with feedback to a helper on the way", async () => {
    const { pfad } = await einsatzOeffnen();
    fireEvent.press(await knopf(de.ichKomme));
    await screen.findByText(de.dankeDuBistUnterwegs);
    setzen(pfad, { status: "beendet" });
    fireEvent.press(await knopf(de.rueckmeldungGeben));
    await waitFor(() => expect(route()?.name).toBe("Rueckmeldung"));
  });

  it("keeps a refused helper deciding, with the backend's reason under the view", async () => {
    // Four helper records exist, but the call document carries no count, so the screen still
    // offers the button. The refusal comes only with the answer to the press.
    await einsatzOeffnen({}, ({ pfad }) => {
      for (const h of ["a", "b", "c", "d"])
        umgebung.backend.dokumentSetzen(`${pfad}/helfer/${h}`, { status: "unterwegs" });
    });
    fireEvent.press(await knopf(de.ichKomme));
    expect(await screen.findByText(de.genugHelferUnterwegs)).toBeTruthy();
    expect(screen.getByText(de.jemandInDeinerNaeheBrauchtHilfe)).toBeTruthy();
    // The button is enabled again after the refusal, so the helper can try once more.
    expect((await knopf(de.ichKomme)).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each<[string, string, string]>([
    ["unterwegs", de.dankeDuBistUnterwegs, de.ichBinDa],
    ["angekommen", de.dankeDassDuDaBist, de.einsatzAbschliessen],
  ])("restores an acceptance recorded as %s after a restart", async (status, titel, naechster) => {
    const zusagen = jest.fn();
    await einsatzOeffnen({}, ({ telefon, uid, pfad }) => {
      umgebung.backend.dokumentSetzen(`${pfad}/helfer/${uid}`, { status });
      // With four on the way, a helper without a record would see enough helpers; the helper's own
      // record has to win over the count.
      umgebung.backend.dokumentSetzen(`${pfad}`, { helferUnterwegs: 4 });
      const funktionen = telefon.plattform.funktionen;
      // Taken before the spy replaces the method, because the mock would otherwise call itself.
      // `bind` keeps the object the method belongs to.
      const call = funktionen.call.bind(funktionen);
      jest.spyOn(funktionen, "call").mockImplementation((...args) => {
        zusagen(args[1]);
        return call(...args);
      });
    });
    expect(await screen.findByText(titel)).toBeTruthy();
    expect(await knopf(naechster)).toBeTruthy();
    // No button was pressed, so the screen itself repeated the acceptance when it opened.
    expect(zusagen).toHaveBeenCalledWith("hilferufZusagen");
  });

  it("starts the route to the person's latest live position", async () => {
    const { telefon, pfad } = await einsatzOeffnen();
    fireEvent.press(await knopf(de.ichKomme));
    await screen.findByText(de.dankeDuBistUnterwegs);
    setzen(`${pfad}/privat/standort`, {
      genauerStandort: new GeoPoint(52.51, 13.42),
      aktualisiertAm: Timestamp.now(),
    });
    // The new position reaches the screen at some later moment, so each attempt presses the button
    // again and looks at the newest link only. The fallback address just keeps `new URL` from
    // throwing while no link has been opened.
    await waitFor(() => {
      fireEvent.press(screen.getByRole("button", { name: de.routeStarten }));
      const letzte = new URL(telefon.geoeffneteUrls.at(-1) ?? "https://x/");
      expect(letzte.searchParams.get("destination")).toBe("52.51,13.42");
    });
  });

  it("says so when the arrival cannot be saved", async () => {
    const { uid, pfad } = await einsatzOeffnen();
    fireEvent.press(await knopf(de.ichKomme));
    await screen.findByText(de.dankeDuBistUnterwegs);
    // With the helper's record gone the arrival has nothing to update, so saving fails. The view
    // must stay at "on the way" and not show an arrival that was not stored.
    act(() => umgebung.backend.dokumentLoeschen(`${pfad}/helfer/${uid}`));
    fireEvent.press(await knopf(de.ichBinDa));
    expect(await screen.findByText(de.speichernFehler)).toBeTruthy();
    expect(screen.getByText(de.dankeDuBistUnterwegs)).toBeTruthy();
  });
});
