/*
 * Drives the alarm page by setting alarm records by hand, with no countdown running behind it.
 * Each test starts with a fresh phone environment and a fresh fob access whose cancel and retry
 * are replaced by doubles. A press calls a double, the double sets the next record, and the page
 * is then expected to follow that record. The checks cover the body drawn for a phase, the share
 * of the ring, and the ways the page leaves or refuses to leave.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AlarmPhase, AlarmZustand } from "../../dienste/anhaenger/zustand";
import { type AnhaengerZugang, anhaengerZugangSetzen, ohneDienst } from "../../dienste/anhaengerZugang";
import { type TestTelefon, TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { ringAnteil } from "./AnhaengerAlarmAnsicht";
import { aktuelleRoute, navigation, seiteOeffnen, texte } from "../../testhilfen/anhaenger";

const GRUND = "Dein Sorvani-Anhänger hat Alarm ausgelöst.";
/**
 * The last two arguments are the id of the sent call and the failure message; a countdown has
 * neither.
 */
const zaehlt = (rest: number, start = 5) =>
  new AlarmZustand(AlarmPhase.countdown, rest, start, GRUND, null, null);
const sendet = new AlarmZustand(AlarmPhase.sendet, 0, 0, GRUND, null, null);
const gesendet = new AlarmZustand(AlarmPhase.gesendet, 0, 0, GRUND, "ruf-1", null);
const fehler = new AlarmZustand(AlarmPhase.fehler, 0, 0, GRUND, null, "Kein Netz");

let umgebung: TestUmgebung;
let telefon: TestTelefon;
let zugang: AnhaengerZugang;

/**
 * The page redraws through its subscription, so the change runs inside act and the next line
 * already sees the new view.
 */
function setzen(a: AlarmZustand) {
  act(() => void zugang.alarm.alarmSetzen(a));
}

beforeEach(() => {
  umgebung = new TestUmgebung();
  telefon = umgebung.telefon().aktivieren();
  zugang = ohneDienst();
  // The doubles move the record on as well as counting calls, because the page closes or redraws
  // on the record and not on the press.
  zugang.steuerung.alarmAbbrechen = jest.fn(async () => setzen(AlarmZustand.ruhe));
  zugang.steuerung.alarmErneutSenden = jest.fn(async () => setzen(sendet));
  anhaengerZugangSetzen(zugang);
});

afterEach(() => {
  anhaengerZugangSetzen(null);
  umgebung.schliessen();
});

/**
 * The record is set before the page exists, so nothing is listening yet and no act is needed.
 */
async function oeffnen(a: AlarmZustand) {
  zugang.alarm.alarmSetzen(a);
  await seiteOeffnen("AnhaengerAlarm");
}

describe("phase to view", () => {
  it("counts down with the reason and the seconds left, then turns to sending", async () => {
    await oeffnen(zaehlt(5));
    expect(screen.getByText(GRUND)).toBeTruthy();
    expect(screen.getByRole("progressbar").props.accessibilityValue).toMatchObject({ now: 5, max: 5 });
    setzen(zaehlt(4));
    expect(screen.getByText("4")).toBeTruthy();
    setzen(sendet);
    expect(screen.getByText(texte.hilferufWirdGesendet)).toBeTruthy();
    expect(screen.queryByText(texte.fehlalarmAbbrechen)).toBeNull();
  });

  it("shows the failure with its message and offers 112, retry and cancel", async () => {
    await oeffnen(fehler);
    expect(screen.getByText(texte.hilferufNichtGesendet)).toBeTruthy();
    expect(screen.getByText("Kein Netz")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: texte.anrufen112 }));
    await waitFor(() => expect(telefon.geoeffneteUrls).toContain("tel:112"));
    fireEvent.press(screen.getByRole("button", { name: texte.erneutVersuchen }));
    expect(zugang.steuerung.alarmErneutSenden).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(texte.hilferufWirdGesendet)).toBeTruthy();
  });

  // 1 of 1 fills the ring, 3 of 6 fills half, and 0 of 0 must give 0 instead of NaN.
  it.each([
    [zaehlt(1, 1), 1],
    [zaehlt(3, 6), 0.5],
    [zaehlt(0, 0), 0],
  ])("fills the ring by the seconds left (%#)", (a, anteil) => {
    expect(ringAnteil(a)).toBe(anteil);
  });
});

describe("leaving", () => {
  it("closes after a cancel once the controller is at rest", async () => {
    await oeffnen(zaehlt(5));
    // The page's effect sets this flag on mounting and its cleanup clears it, so false at the end
    // shows that the page was really unmounted.
    expect(zugang.alarm.alarmSeiteOffen).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: texte.fehlalarmAbbrechen }));
    expect(zugang.steuerung.alarmAbbrechen).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(aktuelleRoute()).toBe("Start"));
    expect(zugang.alarm.alarmSeiteOffen).toBe(false);
  });

  it("hands over to the status screen of the sent call", async () => {
    await oeffnen(zaehlt(1, 1));
    setzen(sendet);
    setzen(gesendet);
    expect(await screen.findByText("Status ruf-1")).toBeTruthy();
    expect(zugang.alarm._zuletztGeoeffneterHilferuf).toBe("ruf-1");
    // The status screen replaced the alarm page in the stack, so one step back lands on the start
    // page.
    act(() => navigation.goBack());
    expect(aktuelleRoute()).toBe("Start");
  });

  // Both records are in place before the page mounts and no change follows, so the page has to act
  // on them through its own check after the first frame.
  it.each([
    ["already sent", gesendet, "HilferufStatus"],
    ["already at rest", AlarmZustand.ruhe, "Start"],
  ])("acts at the first frame when %s", async (_, a, ziel) => {
    await oeffnen(a);
    await waitFor(() => expect(aktuelleRoute()).toBe(ziel));
  });

  it("keeps the page on a back gesture, and hides it while the send goes on", async () => {
    await oeffnen(sendet);
    act(() => navigation.goBack());
    expect(aktuelleRoute()).toBe("AnhaengerAlarm");
    fireEvent.press(screen.getByRole("button", { name: texte.ausblendenSendenLaeuftWeiter }));
    await waitFor(() => expect(aktuelleRoute()).toBe("Start"));
    // Hiding the page must leave the alarm itself alone: the phase is still the sending one.
    expect(zugang.alarm.aktuellerAlarm.value.phase).toBe(AlarmPhase.sendet);
  });
});
