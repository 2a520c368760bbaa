// Time to first render in fresh browser windows, over a bare DevTools connection. Playwright keeps the Runtime
// domain on in every page, and with it on Chromium records a stack trace with source positions wherever a page
// opens a WebSocket: for a script of 1.5 MB that costs some 30 ms that no person's browser pays, and only one of
// the builds compared opens a socket at start. These windows have only the Page domain on.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import WebSocket from "ws";

/** In the page from its first script on: notes the frame in which `text` is laid out and visible. */
function erkennen(text) {
  const pruefen = () => {
    const gehen = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let n = gehen.nextNode(); n; n = gehen.nextNode()) {
      if (n.data.trim() !== text || !n.parentElement) continue;
      const r = n.parentElement.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && getComputedStyle(n.parentElement).visibility !== "hidden") {
        const zeit = performance.now();
        const skriptBytes = performance
          .getEntriesByType("resource")
          .filter((e) => e.initiatorType === "script" && e.responseEnd <= zeit)
          .reduce((summe, e) => summe + e.decodedBodySize, 0);
        window.__ersteDarstellung = { zeit, skriptBytes };
        return;
      }
    }
    requestAnimationFrame(pruefen);
  };
  requestAnimationFrame(pruefen);
}

async function chromiumStarten(pfad) {
  const profil = mkdtempSync(join(tmpdir(), "bench-chromium-"));
  const prozess = spawn(pfad, [
    "--headless=new",
    "--no-sandbox",
    "--disable-gpu",
    "--disable-background-networking",
    "--lang=de-DE",
    "--accept-lang=de-DE",
    "--remote-debugging-port=0",
    `--user-data-dir=${profil}`,
    "about:blank",
  ]);
  const adresse = await new Promise((ok, fehler) => {
    let ausgabe = "";
    prozess.stderr.on("data", (d) => {
      ausgabe += d;
      const m = /DevTools listening on (ws:\S+)/.exec(ausgabe);
      if (m) ok(m[1]);
    });
    prozess.once("exit", (code) => fehler(new Error(`Chromium ended (${code}):\n${ausgabe}`)));
  });
  const ws = new WebSocket(adresse);
  await new Promise((ok, fehler) => ws.once("open", ok).once("error", fehler));
  let naechste = 0;
  const offen = new Map();
  ws.on("message", (daten) => {
    const m = JSON.parse(daten.toString());
    const o = offen.get(m.id);
    if (!o) return;
    offen.delete(m.id);
    if (m.error) o.fehler(new Error(`${o.methode}: ${m.error.message}`));
    else o.ok(m.result);
  });
  return {
    senden: (methode, params = {}, sessionId) =>
      new Promise((ok, fehler) => {
        const id = ++naechste;
        offen.set(id, { ok, fehler, methode });
        ws.send(JSON.stringify({ id, method: methode, params, sessionId }));
      }),
    async beenden() {
      ws.close();
      const beendet = new Promise((ok) => prozess.once("exit", ok));
      prozess.kill();
      await beendet;
      rmSync(profil, { recursive: true, force: true });
    },
  };
}

/** One fresh window to the text: the time and the decoded bytes of the scripts that had arrived by then. */
async function einFenster(cdp, adresse, text) {
  const { browserContextId } = await cdp.senden("Target.createBrowserContext");
  try {
    const { targetId } = await cdp.senden("Target.createTarget", { url: "about:blank", browserContextId });
    const { sessionId } = await cdp.senden("Target.attachToTarget", { targetId, flatten: true });
    await cdp.senden("Page.enable", {}, sessionId);
    await cdp.senden(
      "Page.addScriptToEvaluateOnNewDocument",
      { source: `(${erkennen})(${JSON.stringify(text)})` },
      sessionId,
    );
    await cdp.senden("Page.navigate", { url: adresse }, sessionId);
    const bis = Date.now() + 60_000;
    while (Date.now() < bis) {
      const { result } = await cdp.senden(
        "Runtime.evaluate",
        { expression: "window.__ersteDarstellung ?? null", returnByValue: true },
        sessionId,
      );
      if (result.value) return result.value;
      await new Promise((ok) => setTimeout(ok, 25));
    }
    throw new Error(`"${text}" did not appear at ${adresse} within 60 s`);
  } finally {
    await cdp.senden("Target.disposeBrowserContext", { browserContextId });
  }
}

/**
 * Median time to the text and median script bytes for each of `ziele` ({ adresse, text }), over `fenster` fresh
 * windows each. The builds take turns window by window, each round in the other order, so that a load on the
 * shared machine falls on all of them alike.
 */
export async function ersteDarstellungen(chromiumPfad, ziele, fenster) {
  const cdp = await chromiumStarten(chromiumPfad);
  const ergebnisse = ziele.map(() => ({ zeiten: [], skriptBytes: [] }));
  try {
    for (let i = 0; i < fenster; i++) {
      const reihe = ziele.map((_, j) => j);
      if (i % 2 === 1) reihe.reverse();
      for (const j of reihe) {
        const r = await einFenster(cdp, ziele[j].adresse, ziele[j].text);
        ergebnisse[j].zeiten.push(r.zeit);
        ergebnisse[j].skriptBytes.push(r.skriptBytes);
      }
    }
  } finally {
    await cdp.beenden();
  }
  return ergebnisse.map((e) => ({ zeit: median(e.zeiten), skriptBytes: median(e.skriptBytes) }));
}

export function median(werte) {
  const s = [...werte].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}
