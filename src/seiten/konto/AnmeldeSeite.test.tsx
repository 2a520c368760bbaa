/*
 * Drives the whole app through the phone sign-in, from typing a number to the first gate behind
 * it, against the local test platform. The first group lets that platform send its SMS and check
 * the code. The second replaces verifyPhoneNumber with a stub that only collects the callbacks, so
 * a test can decide when an answer comes, and in which order. The last group reads the log entries
 * and the console output of a sign-in and looks for personal data in them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { type LogZeile, logZielHinzufuegen } from "../../log";
import { TestUmgebung, type TestTelefon } from "../../plattform/lokal/testUmgebung";
import type { VerifizierungsRueckrufe } from "../../plattform";
import { de } from "../../texte/sprachen/de";
import { appRendern } from "../../testhilfen/app";

/**
 * Shared by the tests of this file and closed after the last one; each test takes its own phone
 * from it.
 */
const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
// Fake timers and spies are set inside single tests. Undoing them here also works after a failed
// test, so they do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const nummerFeld = () => screen.getByLabelText(de.handynummerBeschriftung);
const codeFeld = () => screen.getByLabelText(de.smsCodeBeschriftung);

/**
 * Waits for the number field, so it can be called right after rendering. It returns once the
 * button is pressed, not when an answer is there; callers wait for the next screen themselves.
 */
async function nummerSenden(nummer: string) {
  fireEvent.changeText(await screen.findByLabelText(de.handynummerBeschriftung), nummer);
  fireEvent.press(screen.getByRole("button", { name: de.codePerSmsSenden }));
}

/**
 * Does not wait: the code step must already be on screen, or getByLabelText throws.
 */
function codeBestaetigen(code: string) {
  fireEvent.changeText(codeFeld(), code);
  fireEvent.press(screen.getByRole("button", { name: de.bestaetigenKnopf }));
}

describe("the phone sign-in screen", () => {
  it("signs a new user in with the code from the SMS and hands over to the gates", async () => {
    const telefon = umgebung.telefon();
    appRendern(telefon);
    expect(await screen.findByRole("header", { name: de.handynummerBestaetigen })).toBeTruthy();
    // Called before the number is sent and awaited only at the code field, so the wait is in place
    // when the SMS goes out.
    const code = telefon.naechsterSmsCode();
    await nummerSenden("0151 1234-5678");
    expect(await screen.findByRole("header", { name: de.codeEingeben })).toBeTruthy();
    // "0151 1234-5678" loses its blank, its hyphen and the leading 0 and gets the prefix +49,
    // which makes +4915112345678.
    expect(telefon.plattform.sms[0]?.an).toBe("+4915112345678");
    // The code step names the number the code went to and has the focus in its field.
    expect(screen.getByText("+4915112345678")).toBeTruthy();
    expect(codeFeld()).toHaveProp("autoFocus", true);
    // The blanks around the code are deliberate: sign-in succeeds below, so they must not count as
    // part of the code.
    fireEvent.changeText(codeFeld(), ` ${await code} `);
    // Enter in the code field confirms.
    fireEvent(codeFeld(), "submitEditing");
    expect(await screen.findByText(de.willkommenTitel)).toBeTruthy();
    expect(telefon.plattform.auth.currentUser()?.phoneNumber).toBe("+4915112345678");
  });

  it("requests the number without the trunk 0 written after the country prefix", async () => {
    const telefon = umgebung.telefon();
    appRendern(telefon);
    const sms = telefon.naechsteSms();
    fireEvent.changeText(await screen.findByLabelText(de.handynummerBeschriftung), "+49 (0)151 2121 3434");
    // Enter in the number field sends.
    fireEvent(nummerFeld(), "submitEditing");
    // From "+49 (0)151 2121 3434" the bracketed 0 is dropped although the prefix was typed by
    // hand, leaving 49, 151 and 21213434.
    expect((await sms).an).toBe("+4915121213434");
    expect(await screen.findByText("+4915121213434")).toBeTruthy();
  });

  it("sends a national number with the prefix of the chosen country", async () => {
    const telefon = umgebung.telefon();
    appRendern(telefon);
    fireEvent.press(await screen.findByRole("button", { name: de.landBeschriftung }));
    fireEvent.press(await screen.findByText("🇮🇹  Italia (+39)"));
    // Once a number is typed, the prefix in front of it follows the choice.
    fireEvent.changeText(nummerFeld(), "06 1234 5678");
    expect(await screen.findByText("+39")).toBeTruthy();
    const sms = telefon.naechsteSms();
    await nummerSenden("06 1234 5678");
    // The leading 0 stays for Italy: "06 1234 5678" becomes +39 followed by 0612345678, where a
    // German number loses its 0.
    expect((await sms).an).toBe("+390612345678");
  });

  it("refuses a short number and a short code without asking the backend", async () => {
    const telefon = umgebung.telefon();
    // Both spies only count calls and pass them on, so the valid number further down still gets
    // its SMS.
    const anfragen = jest.spyOn(telefon.plattform.auth, "verifyPhoneNumber");
    const anmelden = jest.spyOn(telefon.plattform.auth, "signInWithCredential");
    appRendern(telefon);
    await nummerSenden("15 2345");
    expect(await screen.findByText(de.handynummerEingebenUngueltig)).toBeTruthy();
    // An empty number is refused too, with the same message as the short one.
    fireEvent.changeText(nummerFeld(), "");
    fireEvent(nummerFeld(), "submitEditing");
    expect(screen.getByText(de.handynummerEingebenUngueltig)).toBeTruthy();
    expect(anfragen).not.toHaveBeenCalled();

    await nummerSenden("0151 22222222");
    await screen.findByText(de.codeEingeben);
    // Five digits stop at the length message, before a sign-in is attempted.
    codeBestaetigen("12345");
    expect(await screen.findByText(de.codeHatSechsZiffern)).toBeTruthy();
    expect(anmelden).not.toHaveBeenCalled();
    // "12a4 6" has six characters including a letter and a blank. It therefore gets the message
    // for a wrong code and not the one about the length. The check on anmelden stands before this
    // line and covers the five-digit code only.
    codeBestaetigen("12a4 6");
    expect(await screen.findByText(de.codeFalsch)).toBeTruthy();
    expect(telefon.plattform.auth.currentUser()).toBeNull();
  });

  it("shows a wrong code, and a new request after changing the number sends a new SMS", async () => {
    const telefon = umgebung.telefon();
    appRendern(telefon);
    const erste = telefon.naechsterSmsCode();
    await nummerSenden("0151 33333333");
    await screen.findByText(de.codeEingeben);
    const richtig = await erste;
    // Picks a code sure to differ from the right one: 999999, or 000000 if the SMS happens to
    // contain 999999.
    codeBestaetigen(richtig === "999999" ? "000000" : "999999");
    expect(await screen.findByText(de.codeFalsch)).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: de.andereNummerEingeben }));
    expect(await screen.findByText(de.handynummerBestaetigen)).toBeTruthy();
    // Going back keeps the number for correction but clears the error of the code step.
    expect(nummerFeld()).toHaveProp("value", "0151 33333333");
    expect(screen.queryByText(de.codeFalsch)).toBeNull();
    // A new wait for the second SMS; erste has already settled with the first code.
    const zweite = telefon.naechsterSmsCode();
    fireEvent.press(screen.getByRole("button", { name: de.codePerSmsSenden }));
    await screen.findByText(de.codeEingeben);
    // The wrong code typed before must not reappear for the second request.
    expect(codeFeld()).toHaveProp("value", "");
    codeBestaetigen(await zweite);
    await waitFor(() => expect(telefon.plattform.auth.currentUser()).not.toBeNull());
    expect(telefon.plattform.sms).toHaveLength(2);
  });

  it("shows the server's code for a refused number", async () => {
    appRendern(umgebung.telefon());
    await nummerSenden("+12");
    // The same text as for a number that is too short; the longer number below is refused with a
    // different one.
    expect(await screen.findByText(de.handynummerEingebenUngueltig)).toBeTruthy();
    await nummerSenden("+0049 1511234567");
    expect(await screen.findByText(de.handynummerUngueltig)).toBeTruthy();
  });

  it("does not stay busy when confirming fails for another reason", async () => {
    const telefon = umgebung.telefon();
    appRendern(telefon);
    await nummerSenden("0151 44444444");
    await screen.findByText(de.codeEingeben);
    // An error without a code property, so the screen falls back to the general text with the
    // error's message in it. Only the next call is rejected.
    jest
      .spyOn(telefon.plattform.auth, "signInWithCredential")
      .mockRejectedValueOnce(new Error("Leitung tot"));
    codeBestaetigen("123456");
    expect(await screen.findByText(de.fehlerMitDetail("Leitung tot"))).toBeTruthy();
    expect(screen.getByRole("button", { name: de.bestaetigenKnopf })).toBeEnabled();
  });

  it("names its controls for a screen reader", async () => {
    appRendern(umgebung.telefon());
    expect(await screen.findByRole("button", { name: de.hilfeUndFaq })).toBeTruthy();
    expect(screen.getByRole("button", { name: de.landBeschriftung })).toBeTruthy();
    expect(screen.getByRole("button", { name: de.anmeldeProblemeHilfe })).toBeTruthy();
    // Exactly one element may carry the label; a second would be a duplicate for a screen reader
    // and would break nummerFeld, which expects a single match.
    expect(screen.getAllByLabelText(de.handynummerBeschriftung)).toHaveLength(1);
  });
});

describe("verification callbacks", () => {
  // Puts a stub in place of verifyPhoneNumber that sends nothing and stores the callbacks of each
  // request. Index 0 is the first request and 1 the second, and the tests call the callbacks
  // themselves to play the answer.
  function verifizierungAbfangen(telefon: TestTelefon) {
    const anfragen: VerifizierungsRueckrufe[] = [];
    jest
      .spyOn(telefon.plattform.auth, "verifyPhoneNumber")
      .mockImplementation((_n, _t, r) => void anfragen.push(r));
    return anfragen;
  }

  it("offers the browser help after 45 s without an answer and still takes a late code", async () => {
    // Switched on before rendering, so the app's timer is created on the fake clock and can be
    // advanced by hand.
    jest.useFakeTimers();
    const telefon = umgebung.telefon();
    const anfragen = verifizierungAbfangen(telefon);
    appRendern(telefon);
    await nummerSenden("0151 55555555");
    // 44 s show nothing and one more second shows the help, which pins the limit to 45 s.
    act(() => jest.advanceTimersByTime(44_000));
    expect(screen.queryByText(de.soKlapptEs)).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText(de.soKlapptEs)).toBeTruthy();
    expect(screen.getByText(de.anmeldungNichtBestaetigt)).toBeTruthy();
    expect(screen.getByRole("button", { name: de.codePerSmsSenden })).toBeEnabled();
    // Running out of time does not invalidate the request: its codeSent still opens the code step.
    act(() => anfragen[0]!.codeSent("id-spaet", null));
    expect(screen.getByText(de.codeEingeben)).toBeTruthy();
  });

  it("stops the 45 s watch when the code arrives", async () => {
    jest.useFakeTimers();
    const telefon = umgebung.telefon();
    const anfragen = verifizierungAbfangen(telefon);
    const zeilen: LogZeile[] = [];
    // The target goes on collecting until ende is called, so that happens in finally even when an
    // expectation fails.
    const ende = logZielHinzufuegen((z) => zeilen.push(z), true);
    try {
      appRendern(telefon);
      await nummerSenden("0151 56565656");
      act(() => jest.advanceTimersByTime(10_000));
      act(() => anfragen[0]!.codeSent("id-1", null));
      // A promise that never settles keeps the sign-in running, so the button's busy state can be
      // checked after the time has passed.
      jest
        .spyOn(telefon.plattform.auth, "signInWithCredential")
        .mockReturnValue(new Promise(() => undefined));
      codeBestaetigen("123456");
      // 10 s before the code and 40 s after it make 50 s, past the limit of 45 s. A watch still
      // running would have fired by now.
      act(() => jest.advanceTimersByTime(40_000));
      expect(screen.queryByText(de.anmeldungNichtBestaetigt)).toBeNull();
      // Still waiting for the sign-in, not handed back to the person, and no stuck check reported.
      expect(screen.getByRole("button", { name: de.bestaetigenKnopf })).toBeDisabled();
      expect(zeilen.map((z) => z.ereignis)).not.toContain("keineAntwort");
    } finally {
      ende();
    }
  });

  it("ignores late callbacks of a replaced request", async () => {
    jest.useFakeTimers();
    const telefon = umgebung.telefon();
    const anfragen = verifizierungAbfangen(telefon);
    const ids: string[] = [];
    // Notes the verification id each credential is built from, which shows at the end which
    // request's id was used.
    jest.spyOn(telefon.plattform.auth, "credential").mockImplementation((id, code) => {
      ids.push(id);
      return { verificationId: id, code };
    });
    appRendern(telefon);
    await nummerSenden("0151 66666666");
    act(() => anfragen[0]!.codeSent("id-alt", null));
    // Going back gives up the first request, so its failure on the next line must not show a
    // message.
    fireEvent.press(screen.getByRole("button", { name: de.andereNummerEingeben }));
    act(() => anfragen[0]!.verificationFailed({ code: "session-expired", message: "" }));
    expect(screen.queryByText(de.codeAbgelaufen)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: de.codePerSmsSenden }));
    expect(anfragen).toHaveLength(2);

    // Three late callbacks of the first request while the second waits for its answer. If codeSent
    // were accepted, the screen would change to the code step; the heading checked next shows that
    // it did not.
    act(() => {
      anfragen[0]!.codeAutoRetrievalTimeout("id-alt");
      anfragen[0]!.verificationFailed({ code: "session-expired", message: "" });
      anfragen[0]!.codeSent("id-alt-2", null);
    });
    expect(screen.getByText(de.handynummerBestaetigen)).toBeTruthy();
    expect(screen.queryByText(de.codeAbgelaufen)).toBeNull();
    // The new request's timer still runs.
    act(() => jest.advanceTimersByTime(45_000));
    expect(screen.getByText(de.soKlapptEs)).toBeTruthy();

    // The old request's auto-retrieval time-out, even after the new code arrived, does not take over the id.
    act(() => anfragen[1]!.codeSent("id-neu", null));
    act(() => anfragen[0]!.codeAutoRetrievalTimeout("id-alt"));
    codeBestaetigen("123456");
    // A single entry: neither "id-alt" nor "id-alt-2" was used, although the old time-out came
    // after "id-neu".
    expect(ids).toEqual(["id-neu"]);
  });

  it("confirms with the id of the current request's auto-retrieval time-out", async () => {
    const telefon = umgebung.telefon();
    const anfragen = verifizierungAbfangen(telefon);
    const credential = jest.spyOn(telefon.plattform.auth, "credential");
    appRendern(telefon);
    await nummerSenden("0151 67676767");
    // Both callbacks belong to the same request, so here the id from the time-out replaces the one
    // from codeSent. It is the counterpart to the previous test, where the time-out came from a
    // replaced request.
    act(() => {
      anfragen[0]!.codeSent("id-gesendet", null);
      anfragen[0]!.codeAutoRetrievalTimeout("id-zeitlimit");
    });
    codeBestaetigen("123456");
    expect(credential).toHaveBeenCalledWith("id-zeitlimit", "123456");
  });

  it("shows the browser help for a browser-check failure, and hides it on the next attempt", async () => {
    const telefon = umgebung.telefon();
    const anfragen = verifizierungAbfangen(telefon);
    appRendern(telefon);
    await nummerSenden("0151 77777777");
    // This failure brings up the help at once, without the 45 s having to pass.
    act(() => anfragen[0]!.verificationFailed({ code: "web-context-cancelled", message: "" }));
    expect(screen.getByText(de.soKlapptEs)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: de.standardAppsOeffnen }));
    await waitFor(() =>
      expect(telefon.gestarteteIntents).toEqual(["android.settings.MANAGE_DEFAULT_APPS_SETTINGS"]),
    );
    fireEvent.press(screen.getByRole("button", { name: de.erneutVersuchen }));
    expect(screen.queryByText(de.soKlapptEs)).toBeNull();
    // The retry button starts a real second request; it does not just close the box.
    expect(anfragen).toHaveLength(2);
  });

  it("falls back to the settings screen, and logs when neither opens", async () => {
    const telefon = umgebung.telefon();
    const anfragen = verifizierungAbfangen(telefon);
    const zeilen: LogZeile[] = [];
    const ende = logZielHinzufuegen((z) => zeilen.push(z), true);
    try {
      appRendern(telefon);
      await nummerSenden("0151 78787878");
      act(() => anfragen[0]!.verificationFailed({ code: "captcha-check-failed", message: "" }));
      // Marks the first settings screen as not available on this phone, so opening it fails and
      // the general settings are tried next.
      telefon.fehlendeIntents.add("android.settings.MANAGE_DEFAULT_APPS_SETTINGS");
      fireEvent.press(screen.getByRole("button", { name: de.standardAppsOeffnen }));
      await waitFor(() => expect(telefon.gestarteteIntents).toEqual(["android.settings.SETTINGS"]));

      telefon.fehlendeIntents.add("android.settings.SETTINGS");
      fireEvent.press(screen.getByRole("button", { name: de.standardAppsOeffnen }));
      await waitFor(() => expect(zeilen.map((z) => z.ereignis)).toContain("einstellungenNichtGeoeffnet"));
      // Still the one entry from the first press: with both screens missing, the second press
      // started nothing.
      expect(telefon.gestarteteIntents).toEqual(["android.settings.SETTINGS"]);
      expect(screen.getByText(de.soKlapptEs)).toBeTruthy();
    } finally {
      ende();
    }
  });

  it("signs in with the platform's own verification and logs its failure without showing it", async () => {
    const telefon = umgebung.telefon();
    const anfragen = verifizierungAbfangen(telefon);
    // Rejects once with an error that carries a code; the log entry expected below contains just
    // this code.
    const anmelden = jest
      .spyOn(telefon.plattform.auth, "signInWithCredential")
      .mockRejectedValueOnce(Object.assign(new Error("x"), { code: "invalid-credential" }));
    const zeilen: LogZeile[] = [];
    const ende = logZielHinzufuegen((z) => zeilen.push(z), true);
    try {
      appRendern(telefon);
      await nummerSenden("0151 79797979");
      // The credential of the platform's own verification has neither id nor code. It must reach
      // signInWithCredential unchanged, as no code was typed that could be added.
      const selbst = { verificationId: null, code: null };
      act(() => anfragen[0]!.verificationCompleted(selbst));
      // The sign-in runs on after the callback has returned, so the log entry has to be waited
      // for.
      await waitFor(() =>
        expect(zeilen).toContainEqual(
          expect.objectContaining({
            ereignis: "automatischeAnmeldungFehlgeschlagen",
            details: { code: "invalid-credential" },
          }),
        ),
      );
      expect(anmelden).toHaveBeenCalledWith(selbst);
      expect(screen.queryByText(/invalid-credential/)).toBeNull();
    } finally {
      ende();
    }
  });
});

describe("logging a sign-in", () => {
  it("records requests and outcomes by code, never the number or the SMS code", async () => {
    const telefon = umgebung.telefon();
    const zeilen: LogZeile[] = [];
    const ende = logZielHinzufuegen((z) => zeilen.push(z));
    // Replaces the console methods, which keeps the test output quiet and records their arguments
    // for the search below.
    const konsole = (["log", "info", "warn", "error", "debug"] as const).map((art) =>
      jest.spyOn(console, art).mockImplementation(() => undefined),
    );
    try {
      appRendern(telefon);
      const sms = telefon.naechsterSmsCode();
      await nummerSenden("0151 2468 1357");
      await screen.findByText(de.codeEingeben);
      const code = await sms;
      // A wrong code first, so that a failed and a successful sign-in are both in the log. The
      // fallback makes sure it differs from the real one.
      codeBestaetigen(code === "111111" ? "222222" : "111111");
      await screen.findByText(de.codeFalsch);
      codeBestaetigen(code);
      await screen.findByText(de.willkommenTitel);

      // arrayContaining ignores the order and further entries, so additional events in this area
      // do not break the test.
      const ereignisse = zeilen.filter((z) => z.bereich === "anmeldung").map((z) => z.ereignis);
      expect(ereignisse).toEqual(
        expect.arrayContaining(["codeAngefordert", "codeGesendet", "anmeldungFehlgeschlagen", "angemeldet"]),
      );
      expect(zeilen).toContainEqual(
        expect.objectContaining({
          ereignis: "anmeldungFehlgeschlagen",
          details: { code: "invalid-verification-code" },
        }),
      );
      // Puts everything written into one list of texts: each log entry as JSON and each console
      // call with its arguments joined.
      const geschrieben = [
        ...zeilen.map((z) => JSON.stringify(z)),
        ...konsole.flatMap((spion) => spion.mock.calls.map((args) => args.map(String).join(" "))),
      ];
      // The digits 24681357 occur both in 015124681357 and in +4915124681357, so one search covers
      // the national and the international form.
      for (const geheim of ["24681357", code]) {
        expect(geschrieben.filter((text) => text.includes(geheim))).toEqual([]);
      }
    } finally {
      ende();
    }
  });
});
