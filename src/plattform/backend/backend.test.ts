import { collection, doc, getDoc, getDocs, setDoc } from "../firestore";
import { AuthFehler, FunktionsFehler } from "../ports";
import { TestUmgebung, type TestTelefon } from "../lokal/testUmgebung";

const ADMIN = "+491700000099";

function codeAnfordern(t: TestTelefon, nummer: string): Promise<string> {
  return new Promise((ok, fehler) =>
    t.plattform.auth.verifyPhoneNumber(nummer, 60, {
      codeSent: ok,
      verificationFailed: (f) => fehler(new AuthFehler(f.code, f.message)),
      verificationCompleted: () => undefined,
      codeAutoRetrievalTimeout: () => undefined,
    }),
  );
}

const smsAbwarten = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

async function aufrufen(t: TestTelefon, name: string, daten?: unknown) {
  return t.plattform.funktionen.call("europe-west3", name, daten ?? null, 60_000);
}

describe("phone sign-in", () => {
  const umgebung = new TestUmgebung();
  afterAll(() => umgebung.schliessen());

  it("sends a fresh random six-digit code per request to the phone that asked", async () => {
    const t = umgebung.telefon();
    const andere = umgebung.telefon();
    const codes = new Set<string>();
    for (let i = 0; i < 4; i++) {
      await codeAnfordern(t, "+4915100000001");
      await smsAbwarten();
      codes.add(t.letzterSmsCode()!);
    }
    expect([...codes].every((c) => /^\d{6}$/.test(c))).toBe(true);
    expect(codes.size).toBeGreaterThan(1);
    expect(andere.plattform.sms).toEqual([]);
  });

  it("signs in with the right code once, and tells the errors apart", async () => {
    const t = umgebung.telefon();
    const auth = t.plattform.auth;
    await expect(codeAnfordern(t, "12345")).rejects.toMatchObject({ code: "invalid-phone-number" });
    const id = await codeAnfordern(t, "+4915100000002");
    await smsAbwarten();
    const code = t.letzterSmsCode()!;
    const falsch = code === "000000" ? "111111" : "000000";
    await expect(auth.signInWithCredential(auth.credential(id, falsch))).rejects.toMatchObject({
      code: "invalid-verification-code",
    });
    const nutzer = await auth.signInWithCredential(auth.credential(id, code));
    expect(nutzer.phoneNumber).toBe("+4915100000002");
    await expect(auth.signInWithCredential(auth.credential(id, code))).rejects.toMatchObject({
      code: "session-expired",
    });
  });

  it("keeps one account per number across sign-outs", async () => {
    const t = umgebung.telefon();
    const erst = await umgebung.anmelden(t, "+4915100000003");
    await t.plattform.auth.signOut();
    expect(t.plattform.auth.currentUser()).toBeNull();
    expect(await umgebung.anmelden(t, "+4915100000003")).toBe(erst);
  });

  it("limits code requests per number", async () => {
    const t = umgebung.telefon();
    for (let i = 0; i < 5; i++) await codeAnfordern(t, "+4915100000004");
    await expect(codeAnfordern(t, "+4915100000004")).rejects.toMatchObject({ code: "too-many-requests" });
  });
});

describe("what the backend refuses", () => {
  const umgebung = new TestUmgebung({ admins: [ADMIN] });
  const anna = umgebung.telefon();
  const ben = umgebung.telefon();
  const admin = umgebung.telefon();
  const niemand = umgebung.telefon();
  let annaUid = "";
  let benUid = "";

  beforeAll(async () => {
    annaUid = await umgebung.anmelden(anna, "+4915100000010");
    benUid = await umgebung.anmelden(ben, "+4915100000011");
    await umgebung.anmelden(admin, ADMIN);
  });
  afterAll(() => umgebung.schliessen());

  it("lets no user read or write another user's document", async () => {
    anna.aktivieren();
    await expect(getDoc(doc("nutzer", benUid))).rejects.toMatchObject({ code: "permission-denied" });
    await expect(setDoc(doc("nutzer", benUid), { anzeigeName: "x" }, { merge: true })).rejects.toMatchObject({
      code: "permission-denied",
    });
    await expect(getDocs(collection("nutzer"))).rejects.toMatchObject({ code: "permission-denied" });
  });

  it("lets a blocked user not unblock themselves", async () => {
    umgebung.backend.sperren("+4915100000010", "Missbrauch");
    anna.aktivieren();
    await expect(setDoc(doc("nutzer", annaUid), { gesperrt: false }, { merge: true })).rejects.toMatchObject({
      code: "permission-denied",
    });
    await setDoc(doc("nutzer", annaUid), { anzeigeName: "Anna" }, { merge: true });
    expect((await getDoc(doc("nutzer", annaUid))).data()).toEqual({
      gesperrt: true,
      sperrGrund: "Missbrauch",
      anzeigeName: "Anna",
    });
  });

  it("lets signed-out callers reach only supportAnfrage", async () => {
    await expect(aufrufen(niemand, "empfehlungsCodeHolen")).rejects.toMatchObject({
      code: "unauthenticated",
    });
    const antwort = (await aufrufen(niemand, "supportAnfrage", {
      kategorie: "anmeldung",
      nachricht: "Hilfe",
    })) as {
      nummer: string;
    };
    expect(typeof antwort.nummer).toBe("string");
    niemand.aktivieren();
    await expect(getDoc(doc("nutzer", annaUid))).rejects.toMatchObject({ code: "permission-denied" });
  });

  it("gives support requests to admins only, and lets them lift a block", async () => {
    const anfrage = (await aufrufen(anna, "supportAnfrage", {
      kategorie: "gesperrt",
      nachricht: "Irrtum",
    })) as {
      nummer: string;
    };
    expect(await aufrufen(ben, "supportListe")).toEqual({ admin: false, neu: 0, anfragen: [] });
    await expect(aufrufen(ben, "supportBearbeiten", { id: "x", status: "erledigt" })).rejects.toBeInstanceOf(
      FunktionsFehler,
    );
    const liste = (await aufrufen(admin, "supportListe")) as {
      admin: boolean;
      anfragen: Record<string, unknown>[];
    };
    expect(liste.admin).toBe(true);
    const eintrag = liste.anfragen.find((a) => a.nummer === anfrage.nummer)!;
    expect(eintrag).toMatchObject({
      uid: annaUid,
      telefon: "+4915100000010",
      gesperrt: true,
      kategorie: "gesperrt",
    });
    await aufrufen(admin, "supportBearbeiten", {
      id: eintrag.id,
      status: "erledigt",
      notiz: "ok",
      entsperren: true,
    });
    expect(umgebung.backend.dokumentLesen(`nutzer/${annaUid}`)).toMatchObject({ gesperrt: false });
  });

  it("answers unknown callables and bad ids with their codes", async () => {
    await expect(aufrufen(ben, "gibtEsNicht")).rejects.toMatchObject({ code: "not-found" });
    await expect(aufrufen(ben, "hilferufZusagen", { hilferufId: "a/b" })).rejects.toMatchObject({
      code: "invalid-argument",
    });
    await expect(aufrufen(ben, "hilferufZusagen", { hilferufId: "fehlt" })).rejects.toMatchObject({
      code: "not-found",
    });
    await expect(aufrufen(ben, "empfehlungEinloesen", { code: "zu-lang-1" })).rejects.toMatchObject({
      code: "invalid-argument",
    });
    await expect(aufrufen(ben, "empfehlungEinloesen", { code: "ZZZZZZ" })).rejects.toMatchObject({
      code: "not-found",
    });
  });

  it("redeems an invitation code once and refuses one's own", async () => {
    const { code } = (await aufrufen(anna, "empfehlungsCodeHolen")) as { code: string };
    await expect(aufrufen(anna, "empfehlungEinloesen", { code })).rejects.toMatchObject({
      code: "failed-precondition",
    });
    expect(await aufrufen(ben, "empfehlungEinloesen", { code })).toEqual({
      schonEingeloest: false,
      empfehlerName: "Anna",
    });
    expect(await aufrufen(ben, "empfehlungEinloesen", { code })).toEqual({
      schonEingeloest: true,
      empfehlerName: "Anna",
    });
  });
});
