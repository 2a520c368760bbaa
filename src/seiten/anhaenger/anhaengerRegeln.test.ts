/*
 * Checks the display rules for the fob status without rendering anything. Tables of statuses are
 * run through the functions for battery line, label, dot colour and card, and the results are
 * compared with the German texts and the shared colours. The rows sit on both sides of each limit
 * and combine conditions, so they also fix which condition wins.
 */
import { AnhaengerStatus, AnhaengerVerbindung } from "../../dienste/anhaenger/zustand";
import { AppLocalizationsDe } from "../../texte/katalog";
import {
  akkuSymbol,
  anhaengerFarben,
  countdownText,
  punktFarbe,
  statusKarte,
  statusText,
} from "./anhaengerRegeln";

const t = new AppLocalizationsDe();
/**
 * Builds a connected fob by default. The overrides are spread last, so a test names just the
 * fields it is about, and can replace the connection too.
 */
const fob = (f: Partial<ConstructorParameters<typeof AnhaengerStatus>[0]> = {}) =>
  new AnhaengerStatus({ verbindung: AnhaengerVerbindung.verbunden, geraeteId: "AA:BB", ...f });

describe("battery line of the chip", () => {
  // Neighbouring values pin the limits: 91 is full and 90 is not, then 61 and 60, 31 and 30, 11
  // and 10. The warning has a limit of its own: 21 and 20 share an icon, but 20 already warns. USB
  // power wins over the level, so 5 percent while charging gives no warning, and an unknown level
  // gives a dash.
  it.each([
    [{ usb: true, akku: 5 }, "battery-charging-full", "USB", false],
    [{ akku: null }, "battery-unknown", "–", false],
    [{ akku: 100 }, "battery-full", "100%", false],
    [{ akku: 91 }, "battery-full", "91%", false],
    [{ akku: 90 }, "battery-6-bar", "90%", false],
    [{ akku: 61 }, "battery-6-bar", "61%", false],
    [{ akku: 60 }, "battery-4-bar", "60%", false],
    [{ akku: 31 }, "battery-4-bar", "31%", false],
    [{ akku: 30 }, "battery-2-bar", "30%", false],
    [{ akku: 21 }, "battery-2-bar", "21%", false],
    [{ akku: 20 }, "battery-2-bar", "20%", true],
    [{ akku: 11 }, "battery-2-bar", "11%", true],
    [{ akku: 10 }, "battery-alert", "10%", true],
    [{ akku: 0 }, "battery-alert", "0%", true],
  ])("%j → %s %s, warning %s", (felder, icon, text, warnung) => {
    expect(akkuSymbol(fob(felder))).toEqual({ icon, text, warnung });
  });

  it("is absent without a saved fob", () => {
    // Null, not an empty line, is the signal for callers to leave the battery out.
    expect(akkuSymbol(AnhaengerStatus.keiner())).toBeNull();
  });
});

describe("tooltip and dot of the chip", () => {
  // The first row sets alarm, USB and a level together and expects the alarm text; the second
  // drops the alarm and expects USB to win over the level. A fob still connecting counts as not
  // connected and shares its orange with the missing permission and with Bluetooth being off.
  it.each([
    [fob({ alarm: true, usb: true, akku: 50 }), "Anhänger: Kontakt offen", anhaengerFarben.rot700],
    [fob({ usb: true, akku: 50 }), "Anhänger verbunden, am USB", anhaengerFarben.gruen600],
    [fob({ akku: 42 }), "Anhänger verbunden, Akku 42 %", anhaengerFarben.gruen600],
    [fob(), "Anhänger verbunden", anhaengerFarben.gruen600],
    [
      fob({ verbindung: AnhaengerVerbindung.verbinde }),
      "Anhänger nicht verbunden",
      anhaengerFarben.orange700,
    ],
    [
      fob({ verbindung: AnhaengerVerbindung.keineErlaubnis }),
      "Keine Bluetooth-Erlaubnis",
      anhaengerFarben.orange700,
    ],
    [fob({ verbindung: AnhaengerVerbindung.bluetoothAus }), "Bluetooth ist aus", anhaengerFarben.orange700],
    [AnhaengerStatus.keiner(), "Kein Anhänger gekoppelt", anhaengerFarben.grau],
  ])("case %#", (status, text, farbe) => {
    expect(statusText(status, t)).toBe(text);
    expect(punktFarbe(status)).toBe(farbe);
  });
});

describe("status card of the key fob screen", () => {
  it("puts an open contact above the plain connected card", () => {
    // Compares the listed fields only, so the alarm card's wording is not fixed here.
    expect(statusKarte(fob({ alarm: true }), t)).toMatchObject({
      icon: "warning",
      farbe: anhaengerFarben.rot700,
    });
    expect(statusKarte(fob(), t)).toMatchObject({ titel: "Verbunden", untertitel: null });
  });
});

// Zero is a valid setting with its own word; it must not come out as "0 s".
it("words a countdown of 0 as at once", () => {
  expect(countdownText(0, t)).toBe("sofort");
  expect(countdownText(30, t)).toBe("30 s");
});
