/** @jest-environment node */
import { mkdtempSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import WebSocket from "ws";

import type { LokalesBackend } from "../backend/kern";
import { SYSTEM } from "../backend/speicher";
import { type DocumentSnapshot, doc } from "../firestoreTypen";
import type { AuthNutzer } from "../ports";
import { serverStarten } from "../server/server";
import { type KanalSocket, websocketKanal } from "./kanal";
import { speicherAblage } from "./ablage";
import type { LokalePlattform } from "./lokalePlattform";
import { plattformAmKanal } from "./testUmgebung";

/**
 * The tests share one backend, so each test that signs in uses a number of its own and meets no
 * account or session left by another.
 */
const NUMMER = "+4915112345678";

/** Values as they arrive, each awaited in turn. */
class Folge<T> {
  /**
   * For values other than undefined, at most one of these two lists holds anything: a value is
   * stored only when nobody waits, and a waiter is added only when no value is stored.
   */
  private readonly liste: T[] = [];
  private readonly wartende: ((w: T) => void)[] = [];
  /**
   * An arrow property, so that it can be handed over unbound as a callback, as in
   * `onAuthStateChanged(auth.rein)`.
   */
  readonly rein = (w: T) => {
    const w8 = this.wartende.shift();
    if (w8) w8(w);
    else this.liste.push(w);
  };
  naechster(): Promise<T> {
    const schon = this.liste.shift();
    // Compares with undefined because null is a real value here: a signed-out state arrives as
    // null and must be delivered, not waited past.
    return schon !== undefined ? Promise.resolve(schon) : new Promise((ok) => this.wartende.push(ok));
  }
}

/**
 * Signs in by reading the code from the simulated SMS. The SMS listener is registered before the
 * number is verified, so it makes no difference whether the message or `codeSent` comes first. It
 * takes the first SMS whatever its number, so sign-ins on one platform must not overlap.
 */
async function anmelden(p: LokalePlattform, nummer: string): Promise<AuthNutzer> {
  const sms = new Promise<string>((ok) => {
    const ende = p.onSms((s) => {
      ende();
      ok(s.text.match(/\d{6}/)![0]);
    });
  });
  const id = await new Promise<string>((ok, fehler) =>
    p.auth.verifyPhoneNumber(nummer, 60, {
      codeSent: (v) => ok(v),
      verificationFailed: (f) => fehler(new Error(f.code)),
      verificationCompleted: () => undefined,
      codeAutoRetrievalTimeout: () => undefined,
    }),
  );
  return p.auth.signInWithCredential(p.auth.credential(id, await sms));
}

describe("a browser phone on the real local server", () => {
  let server: Server;
  let backend: LokalesBackend;
  let url: string;
  let origin: string;
  const kanaele: { schliessen(): void }[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the addresses below are therefore built from the
    // port the server reports.
    const s = await serverStarten({ port: 0, webOrdner: mkdtempSync(join(tmpdir(), "web-")) });
    server = s.server;
    backend = s.backend;
    origin = `http://127.0.0.1:${s.port}`;
    url = `ws://127.0.0.1:${s.port}/ws`;
  });

  afterEach(() => {
    // `splice(0)` empties the list while handing out its entries, so no channel is closed again
    // after a later test.
    for (const k of kanaele.splice(0)) k.schliessen();
  });

  afterAll(async () => {
    // The callback comes only once open connections have ended, which is why the channels are
    // closed after each test.
    await new Promise((ok) => server.close(ok));
  });

  /** A phone whose sockets the test can drop; `verbunden` yields each time a socket opens. */
  function telefon(ablage = speicherAblage()) {
    const sockets: WebSocket[] = [];
    const verbunden = new Folge<number>();
    const kanal = websocketKanal(url, {
      wiederverbindenNachMs: 10,
      socketBauen: (u) => {
        // Outside a browser the WebSocket client sends no Origin header by itself, so the server's
        // own origin is given, as a page loaded from it would send.
        const s = new WebSocket(u, { origin });
        sockets.push(s);
        // Registered before the channel gets the socket, so this can fire before the channel has
        // done its own work on opening. Tests that need the session or listeners restored
        // therefore wait for an ordinary request as well.
        s.on("open", () => verbunden.rein(sockets.length));
        return s as unknown as KanalSocket;
      },
    });
    kanaele.push(kanal);
    const plattform = plattformAmKanal(kanal, ablage);
    // The first entry is the state at start-up, not a change; a test must take it before it waits
    // for a sign-in or sign-out.
    const auth = new Folge<AuthNutzer | null>();
    plattform.auth.onAuthStateChanged(auth.rein);
    return {
      plattform,
      ablage,
      auth,
      verbunden,
      /** Drops the line; resolves once the phone has seen the drop. */
      trennen: () =>
        new Promise<void>((ok) => {
          // Each reconnect adds a socket, so the last one is the current line. `terminate` cuts it
          // without a closing handshake, like a lost connection.
          const s = sockets[sockets.length - 1]!;
          s.once("close", () => ok());
          s.terminate();
        }),
    };
  }

  // Derives the number of support requests from the next number to be given out: 1003 means two so
  // far, and a missing counter means none. Tests compare differences, since the count carries over
  // between them.
  const supportAnfragen = () => {
    const n = backend.dokumentLesen("zaehler/support")?.naechste;
    return typeof n === "number" ? n - 1001 : 0;
  };

  const supportAufruf = (p: LokalePlattform) =>
    p.funktionen.call(
      "europe-west3",
      "supportAnfrage",
      { kategorie: "sonstiges", nachricht: "Hallo, eine Frage" },
      60_000,
    );

  it("keeps the session and the listener, and runs a callable sent before the drop at most once", async () => {
    const t = telefon();
    await t.verbunden.naechster();
    expect(await t.auth.naechster()).toBeNull();
    const { uid } = await anmelden(t.plattform, NUMMER);
    expect(await t.auth.naechster()).toMatchObject({ uid });
    const pfad = `nutzer/${uid}`;
    backend.dokumentSetzen(pfad, { vorname: "Anna" });

    const snapshots = new Folge<DocumentSnapshot>();
    const fehler = jest.fn();
    t.plattform.firestore.onDocSnapshot(doc(pfad), snapshots.rein, fehler);
    expect((await snapshots.naechster()).data()).toEqual({ vorname: "Anna" });
    // Answered once, so that the listener counts as accepted before the line drops.
    await t.plattform.firestore.getDoc(doc(pfad));

    const vorher = supportAnfragen();
    // Both outcomes become a string at once, so a rejection that arrives before the `await` below
    // is already handled.
    const unterwegs = supportAufruf(t.plattform).then(
      () => "ok",
      (e: { code: string }) => e.code,
    );
    // Not awaited, but the socket is cut synchronously inside the call, before any answer to the
    // request just made can be processed.
    void t.trennen();
    // Its answer is lost with the line: it fails rather than risk running twice.
    expect(await unterwegs).toBe("unavailable");
    await t.verbunden.naechster();

    expect((await t.plattform.firestore.getDoc(doc(pfad))).data()).toEqual({ vorname: "Anna" });
    // Zero and one are both right, as the request may or may not have reached the server before
    // the cut; two would mean it was sent again.
    expect(supportAnfragen() - vorher).toBeLessThanOrEqual(1);

    // The restored listener may deliver the unchanged state once more; the change must follow.
    backend.dokumentSetzen(pfad, { vorname: "Berta" });
    let naechster = await snapshots.naechster();
    if (naechster.data()?.vorname === "Anna") naechster = await snapshots.naechster();
    expect(naechster.data()).toEqual({ vorname: "Berta" });
    expect(fehler).not.toHaveBeenCalled();
    expect(t.plattform.auth.currentUser()).toMatchObject({ uid });
  });

  it("sends a callable made while the line is down once the session is back", async () => {
    const t = telefon();
    await t.verbunden.naechster();
    await anmelden(t.plattform, "+4915112345679");
    await t.trennen();
    const vorher = supportAnfragen();
    // Unlike in the test above, this call has not gone out on any line, so sending it later cannot
    // run it twice, and exactly one is expected.
    const antwort = supportAufruf(t.plattform);
    await expect(antwort).resolves.toMatchObject({ nummer: expect.stringMatching(/^S-/) });
    expect(supportAnfragen() - vorher).toBe(1);
    // Signed in, so counted for the account: the session was restored before the call went out.
    const nummer = ((await antwort) as { nummer: string }).nummer;
    const anfragen = backend.speicher.abfragen(SYSTEM, { path: "supportAnfragen", constraints: [] });
    // Looked up by its number because the shared store may also hold the request of an earlier
    // test.
    expect(anfragen.find((a) => a.daten.nummer === nummer)?.daten.uid).toBe(
      t.plattform.auth.currentUser()?.uid,
    );
  });

  it("signs out at once while the line is down, and the server ends that session when it is back", async () => {
    const t = telefon();
    await t.verbunden.naechster();
    expect(await t.auth.naechster()).toBeNull();
    const { uid } = await anmelden(t.plattform, "+4915112345670");
    expect(await t.auth.naechster()).toMatchObject({ uid });
    // Read now because signing out clears the entry, and the token is needed later to ask the
    // server about that session.
    const token = t.ablage.get("lokal.sitzung")!;
    const listenerFehler = new Folge<Error>();
    t.plattform.firestore.onDocSnapshot(doc(`nutzer/${uid}`), () => undefined, listenerFehler.rein);
    await t.plattform.firestore.getDoc(doc(`nutzer/${uid}`));

    await t.trennen();
    await t.plattform.auth.signOut();
    expect(t.plattform.auth.currentUser()).toBeNull();
    expect(await t.auth.naechster()).toBeNull();
    expect(t.ablage.get("lokal.sitzung")).toBeNull();

    await t.verbunden.naechster();
    expect(await listenerFehler.naechster()).toMatchObject({ code: "permission-denied" });
    expect(backend.konten.sitzung(token)).toBeNull();
    await expect(t.plattform.firestore.getDoc(doc(`nutzer/${uid}`))).rejects.toMatchObject({
      code: "permission-denied",
    });
    expect(t.plattform.auth.currentUser()).toBeNull();
    expect(t.ablage.get("lokal.abmeldung")).toBeNull();
  });

  it("tells the server of a sign-out made before the page was reloaded", async () => {
    const t = telefon();
    await t.verbunden.naechster();
    await anmelden(t.plattform, "+4915112345672");
    const token = t.ablage.get("lokal.sitzung")!;
    await t.trennen();
    await t.plattform.auth.signOut();
    // Takes the old page's channel away, so that the news of the sign-out has to come from the new
    // phone. Only the storage is carried over.
    kanaele.splice(0).forEach((k) => k.schliessen());

    // The same window's storage, a new page.
    const neu = telefon(t.ablage);
    expect(await neu.auth.naechster()).toBeNull();
    await neu.verbunden.naechster();
    // An ordinary request is sent only after the steps run on connecting; signed out, it is refused.
    await expect(neu.plattform.firestore.getDoc(doc("nutzer/x"))).rejects.toMatchObject({
      code: "permission-denied",
    });
    expect(backend.konten.sitzung(token)).toBeNull();
    expect(neu.ablage.get("lokal.abmeldung")).toBeNull();
  });

  it("drops the user when the session ended elsewhere while the line was down", async () => {
    const t = telefon();
    await t.verbunden.naechster();
    expect(await t.auth.naechster()).toBeNull();
    await anmelden(t.plattform, "+4915112345671");
    expect(await t.auth.naechster()).not.toBeNull();
    await t.trennen();
    // Nothing is awaited between the drop and this call, so the 10 ms reconnect timer cannot fire
    // first and the phone finds the session already gone when it returns.
    backend.konten.abmelden(t.ablage.get("lokal.sitzung")!);
    await t.verbunden.naechster();
    expect(await t.auth.naechster()).toBeNull();
    expect(t.ablage.get("lokal.sitzung")).toBeNull();
  });

  it("is reached at its push token again once the line is back, without a token refresh", async () => {
    const t = telefon();
    await t.verbunden.naechster();
    const pushes = new Folge<Record<string, string>>();
    t.plattform.messaging.onMessage((m) => pushes.rein(m.data));
    const erneuert = jest.fn();
    t.plattform.messaging.onTokenRefresh(erneuert);
    const token = (await t.plattform.messaging.getToken())!;

    await t.trennen();
    await t.verbunden.naechster();
    // Answered after the line's set-up, which registers the token again.
    await t.plattform.firestore.getDoc(doc("hilferufe/x")).catch(() => undefined);
    expect(backend.pushAnKennung(token, { art: "standort" })).toBe(true);
    expect(await pushes.naechster()).toEqual({ art: "standort" });
    // The same token must still work, so a push that arrived through a newly issued one would not
    // count.
    expect(erneuert).not.toHaveBeenCalled();
  });
});
