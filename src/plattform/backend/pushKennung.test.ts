/*
 * Requests push tokens over in-memory connections to the backend and then pushes by token to see
 * where the message lands. Each test makes its own backend, so no token carries over to the next.
 * The helper records the events of one connection, which lets a test tell the receiving connection
 * from the others.
 */
import { LokalesBackend } from "./kern";
import type { Ereignis } from "./protokoll";

function verbinden(backend: LokalesBackend) {
  const ereignisse: Ereignis[] = [];
  const sitzung = backend.verbinden((e) => ereignisse.push(e));
  let id = 1;
  const token = async (args: Record<string, unknown> = {}) => {
    const a = await sitzung.bearbeiten({ id: id++, op: "pushToken", args });
    // Turns an error reply into a rejection that keeps its `code`, which the last test matches on.
    if ("fehler" in a) throw Object.assign(new Error(a.fehler.message), a.fehler);
    return (a.ok as { token: string }).token;
  };
  const pushes = () => ereignisse.filter((e) => e.ereignis === "push");
  return { sitzung, token, pushes };
}

describe("push tokens of the local backend", () => {
  it("keep a phone's token across connections and deliver to the connection that holds it now", async () => {
    const b = new LokalesBackend();
    const erste = verbinden(b);
    const t = await erste.token();
    expect(await erste.token({ token: t })).toBe(t);
    erste.sitzung.schliessen();
    // Closing leaves the token without a receiver but does not end it: the second connection gets
    // the same one back below.
    expect(b.pushAnKennung(t, { art: "a" })).toBe(false);

    const zweite = verbinden(b);
    expect(await zweite.token({ token: t })).toBe(t);
    expect(b.pushAnKennung(t, { art: "b" })).toBe(true);
    expect(zweite.pushes()).toEqual([{ ereignis: "push", daten: { art: "b" } }]);
    expect(erste.pushes()).toEqual([]);
  });

  it("issue their own token for one the backend never issued, and end the old one on a renewal", async () => {
    const b = new LokalesBackend();
    const telefon = verbinden(b);
    const eigener = await telefon.token({ token: "ausgedacht" });
    expect(eigener).not.toBe("ausgedacht");
    expect(b.pushAnKennung("ausgedacht", { art: "x" })).toBe(false);

    // `neu` asks for a replacement although the token sent along is still valid.
    const neu = await telefon.token({ token: eigener, neu: true });
    expect(neu).not.toBe(eigener);
    expect(b.pushAnKennung(eigener, { art: "x" })).toBe(false);
    expect(b.pushAnKennung(neu, { art: "y" })).toBe(true);
    expect(telefon.pushes()).toEqual([{ ereignis: "push", daten: { art: "y" } }]);
  });

  it("refuse a token that is not a text", async () => {
    const b = new LokalesBackend();
    await expect(verbinden(b).token({ token: 42 })).rejects.toMatchObject({ code: "invalid-argument" });
  });
});
