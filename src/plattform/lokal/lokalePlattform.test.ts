import { doc } from "../firestoreTypen";
import { KanalFehler, type BackendKanal } from "./kanal";
import { lokalePlattformBauen, speicherAblage } from "./lokalePlattform";

function plattformMit(kanal: BackendKanal) {
  const nie = () => () => undefined;
  return lokalePlattformBauen({
    kanal,
    ablage: speicherAblage(),
    paket: { packageName: "p", version: "1", versionCode: 1 },
    geraet: {
      http: { request: jest.fn() },
      linking: { canOpenURL: jest.fn(), openURL: jest.fn() },
      clipboard: { getStringAsync: jest.fn(), setStringAsync: jest.fn() },
      intents: { startActivityAsync: jest.fn() },
      sprachen: () => [],
      lifecycle: { aktuell: () => "active", beobachten: nie },
    },
  });
}

const totesKanal: BackendKanal = {
  anfrage: () =>
    Promise.reject(new KanalFehler({ bereich: "intern", code: "unavailable", message: "no answer" })),
  onEreignis: () => () => undefined,
};

describe("a lost line to the local backend", () => {
  it("is reported in each service's own words", async () => {
    const p = plattformMit(totesKanal);
    const fehler = await new Promise<string>((ok) =>
      p.auth.verifyPhoneNumber("+4915112345678", 60, {
        codeSent: () => ok("sent"),
        verificationFailed: (f) => ok(f.code),
        verificationCompleted: () => undefined,
        codeAutoRetrievalTimeout: () => undefined,
      }),
    );
    expect(fehler).toBe("network-request-failed");
    await expect(p.auth.signInWithCredential(p.auth.credential("id", "123456"))).rejects.toMatchObject({
      name: "AuthFehler",
      code: "network-request-failed",
    });
    await expect(p.firestore.getDoc(doc("nutzer/x"))).rejects.toMatchObject({
      name: "FirestoreFehler",
      code: "unavailable",
    });
    await expect(p.funktionen.call("europe-west3", "f", null, 60_000)).rejects.toMatchObject({
      name: "FunktionsFehler",
      code: "unavailable",
    });
    expect(p.auth.currentUser()).toBeNull();
  });

  it("lets a callable that gets no answer fail after its time limit", async () => {
    jest.useFakeTimers();
    const p = plattformMit({
      anfrage: () => new Promise(() => undefined),
      onEreignis: () => () => undefined,
    });
    const aufruf = p.funktionen.call("europe-west3", "f", null, 60_000);
    jest.advanceTimersByTime(60_000);
    await expect(aufruf).rejects.toMatchObject({ code: "deadline-exceeded" });
    jest.useRealTimers();
  });
});
