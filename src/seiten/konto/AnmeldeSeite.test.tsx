import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { TestUmgebung } from "../../plattform/lokal/testUmgebung";
import type { VerifizierungsRueckrufe } from "../../plattform";
import { de } from "../../texte/sprachen/de";
import { appRendern, ruhen } from "../../testHilfen";

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());
afterEach(() => jest.useRealTimers());

async function nummerSenden(nummer: string) {
  fireEvent.changeText(await screen.findByTestId("nummerFeld"), nummer);
  fireEvent.press(screen.getByLabelText(de.codePerSmsSenden));
}

describe("the phone sign-in screen", () => {
  it("signs a new user in with the code from the SMS and hands over to the gates", async () => {
    const telefon = umgebung.telefon();
    appRendern(telefon);
    await nummerSenden("0151 1234-5678");
    expect(await screen.findByText(de.codeEingeben)).toBeTruthy();
    expect(telefon.plattform.sms[0]?.an).toBe("+4915112345678");
    fireEvent.changeText(screen.getByTestId("smsCodeFeld"), ` ${telefon.letzterSmsCode()} `);
    fireEvent.press(screen.getByLabelText(de.bestaetigenKnopf));
    expect(await screen.findByText(de.einrichtungTitel)).toBeTruthy();
    expect(telefon.plattform.auth.currentUser()?.phoneNumber).toBe("+4915112345678");
  });

  it("refuses a short number and a short code without asking the backend", async () => {
    const telefon = umgebung.telefon();
    appRendern(telefon);
    await nummerSenden("15 2345");
    expect(await screen.findByText(de.handynummerEingebenUngueltig)).toBeTruthy();
    await ruhen();
    expect(telefon.plattform.sms).toHaveLength(0);

    await nummerSenden("0151 22222222");
    await screen.findByText(de.codeEingeben);
    fireEvent.changeText(screen.getByTestId("smsCodeFeld"), "12345");
    fireEvent.press(screen.getByLabelText(de.bestaetigenKnopf));
    expect(await screen.findByText(de.codeHatSechsZiffern)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("smsCodeFeld"), "12a4 6");
    fireEvent.press(screen.getByLabelText(de.bestaetigenKnopf));
    expect(await screen.findByText(de.codeFalsch)).toBeTruthy();
    expect(telefon.plattform.auth.currentUser()).toBeNull();
  });

  it("shows a wrong code, and a new request after changing the number sends a new SMS", async () => {
    const telefon = umgebung.telefon();
    appRendern(telefon);
    await nummerSenden("0151 33333333");
    await screen.findByText(de.codeEingeben);
    const richtig = telefon.letzterSmsCode()!;
    fireEvent.changeText(screen.getByTestId("smsCodeFeld"), richtig === "999999" ? "000000" : "999999");
    fireEvent.press(screen.getByLabelText(de.bestaetigenKnopf));
    expect(await screen.findByText(de.codeFalsch)).toBeTruthy();

    fireEvent.press(screen.getByText(de.andereNummerEingeben));
    expect(await screen.findByText(de.handynummerBestaetigen)).toBeTruthy();
    expect(screen.getByTestId("nummerFeld").props.value).toBe("0151 33333333");
    fireEvent.press(screen.getByLabelText(de.codePerSmsSenden));
    await screen.findByText(de.codeEingeben);
    expect(telefon.plattform.sms).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId("smsCodeFeld"), telefon.letzterSmsCode()!);
    fireEvent.press(screen.getByLabelText(de.bestaetigenKnopf));
    await waitFor(() => expect(telefon.plattform.auth.currentUser()).not.toBeNull());
  });

  it("shows the server's code for a refused number", async () => {
    appRendern(umgebung.telefon());
    await nummerSenden("+12");
    expect(await screen.findByText(de.handynummerEingebenUngueltig)).toBeTruthy();
    await nummerSenden("+0049 1511234567");
    expect(await screen.findByText(de.handynummerUngueltig)).toBeTruthy();
  });

  it("does not stay busy when confirming fails for another reason", async () => {
    const telefon = umgebung.telefon();
    appRendern(telefon);
    await nummerSenden("0151 44444444");
    await screen.findByText(de.codeEingeben);
    jest
      .spyOn(telefon.plattform.auth, "signInWithCredential")
      .mockRejectedValueOnce(new Error("Leitung tot"));
    fireEvent.changeText(screen.getByTestId("smsCodeFeld"), "123456");
    fireEvent.press(screen.getByLabelText(de.bestaetigenKnopf));
    expect(await screen.findByText(de.fehlerMitDetail("Leitung tot"))).toBeTruthy();
    expect(screen.getByLabelText(de.bestaetigenKnopf)).toBeEnabled();
  });
});

describe("verification callbacks", () => {
  function verifizierungAbfangen(telefon: ReturnType<typeof umgebung.telefon>) {
    const anfragen: VerifizierungsRueckrufe[] = [];
    jest
      .spyOn(telefon.plattform.auth, "verifyPhoneNumber")
      .mockImplementation((_n, _t, r) => void anfragen.push(r));
    return anfragen;
  }

  it("offers the browser help after 45 s without an answer and still takes a late code", async () => {
    jest.useFakeTimers();
    const telefon = umgebung.telefon();
    const anfragen = verifizierungAbfangen(telefon);
    appRendern(telefon);
    await nummerSenden("0151 55555555");
    act(() => jest.advanceTimersByTime(44_000));
    expect(screen.queryByText(de.soKlapptEs)).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText(de.soKlapptEs)).toBeTruthy();
    expect(screen.getByText(de.anmeldungNichtBestaetigt)).toBeTruthy();
    act(() => anfragen[0]!.codeSent("id-spaet", null));
    expect(screen.getByText(de.codeEingeben)).toBeTruthy();
  });

  it("ignores late callbacks of a replaced request", async () => {
    jest.useFakeTimers();
    const telefon = umgebung.telefon();
    const anfragen = verifizierungAbfangen(telefon);
    appRendern(telefon);
    await nummerSenden("0151 66666666");
    act(() => anfragen[0]!.codeSent("id-alt", null));
    fireEvent.press(screen.getByText(de.andereNummerEingeben));
    fireEvent.press(screen.getByLabelText(de.codePerSmsSenden));
    expect(anfragen).toHaveLength(2);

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
  });

  it("shows the browser help for a browser-check failure, and hides it on the next attempt", async () => {
    const telefon = umgebung.telefon();
    const anfragen = verifizierungAbfangen(telefon);
    appRendern(telefon);
    await nummerSenden("0151 77777777");
    act(() => anfragen[0]!.verificationFailed({ code: "web-context-cancelled", message: "" }));
    expect(screen.getByText(de.soKlapptEs)).toBeTruthy();
    fireEvent.press(screen.getByText(de.standardAppsOeffnen));
    await ruhen();
    expect(telefon.gestarteteIntents).toEqual(["android.settings.MANAGE_DEFAULT_APPS_SETTINGS"]);
    fireEvent.press(screen.getByText(de.erneutVersuchen));
    expect(screen.queryByText(de.soKlapptEs)).toBeNull();
    expect(anfragen).toHaveLength(2);
  });
});
