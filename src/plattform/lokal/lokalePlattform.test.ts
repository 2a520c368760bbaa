/*
 * Exercises the platform set built over a backend channel, and the WebSocket channel beneath it,
 * without a real server. Hand-written channels cover a line that refuses requests or stays silent.
 * For dropped and reopened lines, the real channel runs on fake sockets which record what was sent
 * and answer from a function given by the test. A test opens and closes these sockets itself, so
 * the order in which requests, drops and answers meet is fixed. Time limits run on Jest's fake
 * clock, which must be in place before the request under test starts its timer.
 */
import { logZielHinzufuegen } from "../../log";
import type { Anfrage } from "../backend/protokoll";
import { collection, doc } from "../firestoreTypen";
import { KanalFehler, type BackendKanal, type KanalSocket, websocketKanal } from "./kanal";
import { speicherAblage } from "./ablage";
import { plattformAmKanal } from "./testUmgebung";

/**
 * Rejects with the area "intern", which belongs to no single service, so the error names expected
 * below can come only from translation on the way to each port.
 */
const totesKanal: BackendKanal = {
  anfrage: () =>
    Promise.reject(new KanalFehler({ bereich: "intern", code: "unavailable", message: "no answer" })),
  onEreignis: () => () => undefined,
};

describe("a lost line to the local backend", () => {
  it("is reported in each service's own words", async () => {
    const p = plattformAmKanal(totesKanal);
    // The phone check reports through callbacks instead of a promise. A code sent by mistake also
    // settles this wrapper, so it shows up as "sent" in the expectation instead of hanging the
    // test.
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
    // The user is assigned only after the server's answer to the sign-in, so a failed attempt
    // leaves nobody signed in.
    expect(p.auth.currentUser()).toBeNull();
  });

  it("knows nobody is signed in without a stored token, but waits for the server with one", async () => {
    const anfragen: string[] = [];
    const stumm: BackendKanal = {
      anfrage: (op) => {
        anfragen.push(op);
        // Never settling stands for a server that has not answered yet; the operation is noted
        // first, so the test still sees what was asked.
        return new Promise(() => undefined);
      },
      onEreignis: () => () => undefined,
    };
    const ohne = plattformAmKanal(stumm);
    // With no stored token the state is known from the start, so the listener gets null although
    // this channel never answers.
    await expect(new Promise((ok) => ohne.auth.onAuthStateChanged(ok))).resolves.toBeNull();
    expect(anfragen).toEqual([]);

    const ablage = speicherAblage();
    ablage.set("lokal.sitzung", "t1");
    const mit = plattformAmKanal(stumm, ablage);
    const gemeldet = jest.fn();
    mit.auth.onAuthStateChanged(gemeldet);
    // A timer turn runs after the pending promise callbacks, so a listener told too early would
    // have been called by now.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(gemeldet).not.toHaveBeenCalled();
    expect(anfragen).toEqual(["sitzung"]);
  });

  it("lets a callable that gets no answer fail after its time limit", async () => {
    jest.useFakeTimers();
    const p = plattformAmKanal({
      anfrage: () => new Promise(() => undefined),
      onEreignis: () => () => undefined,
    });
    const aufruf = p.funktionen.call("europe-west3", "f", null, 60_000);
    // Exactly the limit passed to the call; the rejection comes from the call's own timer, as the
    // channel stays silent.
    jest.advanceTimersByTime(60_000);
    await expect(aufruf).rejects.toMatchObject({ code: "deadline-exceeded" });
    jest.useRealTimers();
  });
});

/** A socket under the test's hand; `antworten` plays the server, returning undefined to leave a request open. */
class TestSocket implements KanalSocket {
  onopen: KanalSocket["onopen"] = null;
  onmessage: KanalSocket["onmessage"] = null;
  onclose: KanalSocket["onclose"] = null;
  onerror: KanalSocket["onerror"] = null;
  readonly gesendet: Anfrage[] = [];
  constructor(private readonly antworten: (a: Anfrage) => object | undefined) {}
  send(daten: string) {
    const a = JSON.parse(daten) as Anfrage;
    this.gesendet.push(a);
    const antwort = this.antworten(a);
    // The answer carries the request's id, by which the channel matches it, and arrives in a
    // microtask, so `send` has returned before the answer comes in, as on a real socket.
    if (antwort) queueMicrotask(() => this.empfangen(JSON.stringify({ id: a.id, ...antwort })));
  }
  /**
   * Reports the close at once, so a test can use it to play a dropped line.
   */
  close() {
    this.onclose?.({});
  }
  oeffnen() {
    this.onopen?.({});
  }
  empfangen(data: string) {
    this.onmessage?.({ data });
  }
}

function testLeitung(antworten: (a: Anfrage) => object | undefined) {
  const sockets: TestSocket[] = [];
  const neuer: ((s: TestSocket) => void)[] = [];
  const kanal = websocketKanal("ws://test/ws", {
    wiederverbindenNachMs: 0,
    socketBauen: () => {
      const s = new TestSocket(antworten);
      sockets.push(s);
      // Hands the new socket to the longest waiting caller of `naechsterSocket`. The first socket
      // is built before anyone can wait, so it is reached through `sockets[0]`.
      neuer.shift()?.(s);
      return s;
    },
  });
  return {
    kanal,
    sockets,
    /** The socket opened after the current one dropped. */
    naechsterSocket: () => new Promise<TestSocket>((ok) => neuer.push(ok)),
  };
}

const ANNA = { uid: "u1", phoneNumber: "+4915112345678" };

describe("the WebSocket line", () => {
  it("after a drop restores the session, then the listeners, then re-sends only what is safe to repeat", async () => {
    // Read anew for each request: while true, reads, writes and calls stay unanswered, but the
    // session and listeners are still served.
    let offenLassen = false;
    const leitung = testLeitung((a) => {
      if (a.op === "sitzung") return { ok: { nutzer: ANNA } };
      if (offenLassen && a.op !== "abo") return undefined;
      return a.op === "lesen" ? { ok: { daten: null } } : { ok: null };
    });
    const ablage = speicherAblage();
    ablage.set("lokal.sitzung", "t1");
    const p = plattformAmKanal(leitung.kanal, ablage);
    leitung.sockets[0]!.oeffnen();
    await new Promise((ok) => p.auth.onAuthStateChanged((n) => n && ok(n)));
    const listenerFehler = jest.fn();
    p.firestore.onDocSnapshot(doc("nutzer/u1"), () => undefined, listenerFehler);
    // Waiting for this read also lets the earlier "abo" request be answered. A listener is
    // restored after a drop only once the server has accepted it.
    await p.firestore.getDoc(doc("nutzer/u1"));

    offenLassen = true;
    const lesen = p.firestore.getDoc(doc("nutzer/u1"));
    const setzen = p.firestore.setDoc(doc("nutzer/u1"), { a: 1 }, { merge: true });
    const hinzufuegen = p.firestore.addDoc(collection("meldungen"), { a: 1 });
    const aufruf = p.funktionen.call("europe-west3", "supportAnfrage", {}, 60_000);
    // Must be asked for before the close, or the replacement socket could be built with nobody
    // waiting for it.
    const zweiter = leitung.naechsterSocket();
    leitung.sockets[0]!.close();
    await expect(aufruf).rejects.toMatchObject({ name: "FunktionsFehler", code: "unavailable" });
    // `addDoc` sends its write as one that must not be repeated, so a drop with the answer open
    // fails it; the merge write above stays pending and is sent again.
    await expect(hinzufuegen).rejects.toMatchObject({ name: "FirestoreFehler", code: "unavailable" });

    offenLassen = false;
    const s2 = await zweiter;
    s2.oeffnen();
    await Promise.all([lesen, setzen]);
    // The second column is the token for a session, the number for a listener and null otherwise;
    // the first listener is number 1. A single "schreiben" shows that the failed `addDoc` was not
    // repeated, and no push registration appears because no push token is stored.
    expect(s2.gesendet.map((a) => [a.op, a.args.token ?? a.args.abo ?? null])).toEqual([
      ["sitzung", "t1"],
      ["abo", 1],
      ["lesen", null],
      ["schreiben", null],
    ]);
    expect(listenerFehler).not.toHaveBeenCalled();
    expect(p.auth.currentUser()).toEqual(ANNA);
    leitung.kanal.schliessen();
  });

  it("drops the user when the server ends the session", async () => {
    const leitung = testLeitung((a) => (a.op === "sitzung" ? { ok: { nutzer: ANNA } } : { ok: null }));
    const ablage = speicherAblage();
    ablage.set("lokal.sitzung", "t1");
    const p = plattformAmKanal(leitung.kanal, ablage);
    const zustaende: (string | null)[] = [];
    const angemeldet = new Promise((ok) =>
      p.auth.onAuthStateChanged((n) => {
        zustaende.push(n?.uid ?? null);
        if (n) ok(n);
      }),
    );
    leitung.sockets[0]!.oeffnen();
    await angemeldet;
    leitung.sockets[0]!.empfangen(JSON.stringify({ ereignis: "abgemeldet" }));
    expect(p.auth.currentUser()).toBeNull();
    expect(ablage.get("lokal.sitzung")).toBeNull();
    // No null comes before "u1": with a stored token, listeners hear nothing until the server has
    // answered.
    expect(zustaende).toEqual(["u1", null]);
    leitung.kanal.schliessen();
  });

  it.each([
    ["text that is no JSON", "{nicht json"],
    ["null", "null"],
    ["an array", "[1,2]"],
    ["an id that is no number", '{"id":"1","ok":5}'],
    ["an error without a code", '{"id":1,"fehler":{"bereich":"firestore","message":"x"}}'],
    ["a listener event without its id", '{"ereignis":"abo","daten":null}'],
    ["an unknown event", '{"ereignis":"neu"}'],
  ])("logs and ignores a server message of %s", async (_fall, nachricht) => {
    const zeilen: string[] = [];
    const ende = logZielHinzufuegen((z) => zeilen.push(z.ereignis), true);
    const leitung = testLeitung(() => undefined);
    const s = leitung.sockets[0]!;
    s.oeffnen();
    // The first request on this channel has id 1, the id that the broken error message and the
    // valid answer below both use.
    const antwort = leitung.kanal.anfrage("lesen", {});
    expect(() => s.empfangen(nachricht)).not.toThrow();
    // The request must still be open after the unreadable message, so this valid answer can settle
    // it with 5.
    s.empfangen(JSON.stringify({ id: 1, ok: 5 }));
    await expect(antwort).resolves.toBe(5);
    expect(zeilen).toContain("nachricht-unlesbar");
    ende();
    leitung.kanal.schliessen();
  });

  it("keeps a write made without a line past 30 s and sends it once the line is up", async () => {
    jest.useFakeTimers();
    const leitung = testLeitung((a) => (a.op === "schreiben" ? { ok: null } : undefined));
    const p = plattformAmKanal(leitung.kanal);
    let gelandet = false;
    const schreiben = p.firestore
      .setDoc(doc("nutzer", "u1"), { helferAktiv: true }, { merge: true })
      .then(() => (gelandet = true));
    // Four times the 30 s an ordinary request waits for a line. The async variant also lets
    // promise callbacks run, so an early end of the write would be noticed.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(gelandet).toBe(false);
    leitung.sockets[0]!.oeffnen();
    // Moves no time on, but gives the opening, the queued write and its answer their turn.
    await jest.advanceTimersByTimeAsync(0);
    await schreiben;
    expect(leitung.sockets[0]!.gesendet.map((a) => a.op)).toEqual(["schreiben"]);
    leitung.kanal.schliessen();
    jest.useRealTimers();
  });

  it("fails a request after 30 s without a line, and a restore step at once", async () => {
    jest.useFakeTimers();
    const leitung = testLeitung(() => undefined);
    // The fake clock stands still here, so this rejection cannot come from a timeout. A restore
    // step belongs to a line that is open and has nothing to wait for without one.
    await expect(leitung.kanal.anfrage("sitzung", {}, { vorrang: true })).rejects.toMatchObject({
      daten: { code: "unavailable" },
    });
    // The socket is never opened, so this request waits for a line until its 30 s are over.
    const wartend = leitung.kanal.anfrage("lesen", {});
    jest.advanceTimersByTime(30_000);
    await expect(wartend).rejects.toMatchObject({ daten: { code: "unavailable" } });
    leitung.kanal.schliessen();
    jest.useRealTimers();
  });
});
