// The send step at the countdown's end, with the position already there, against one plain document write:
// both in-process on the local platform, one signed-in phone, the backend's helper search running as on the server.
import { performance } from "node:perf_hooks";

import { hilferufAnlegen, hilferufBeenden, neueHilferufId } from "../src/daten/hilferuf";
import { type LogZeile, logZielHinzufuegen } from "../src/log";
import { ANLEGEN_PRO_STUNDE } from "../src/plattform/backend/kern";
import { doc, setDoc } from "../src/plattform/firestore";
import { TestUmgebung } from "../src/plattform/lokal/testUmgebung";
import type { PositionsFix } from "../src/plattform/ports";
import { erfolgVibration } from "../src/dienste/vibration";

export interface SendeZeiten {
  /** Median ms from the countdown's end until the call and its exact position are written. */
  readonly hilferuf: number;
  /** Median ms of one plain document write on the same phone. */
  readonly schreiben: number;
  readonly laeufe: number;
}

const FIX: PositionsFix = { latitude: 52.52437, longitude: 13.41053, accuracy: 12 };

function median(werte: number[]): number {
  const s = [...werte].sort((a, b) => a - b);
  const mitte = Math.floor(s.length / 2);
  return s.length % 2 ? s[mitte]! : (s[mitte - 1]! + s[mitte]!) / 2;
}

/** What the countdown does once its last second is over and the position has come in. */
async function sendeSchritt(position: Promise<PositionsFix>): Promise<string> {
  const id = await hilferufAnlegen(await position, neueHilferufId());
  erfolgVibration();
  return id;
}

export async function hilferufSendenMessen(laeufe = 51, aufwaermen = 10): Promise<SendeZeiten> {
  const auffaellig: LogZeile[] = [];
  const logEnde = logZielHinzufuegen((z) => {
    if (z.stufe === "warnung" || z.stufe === "fehler") auffaellig.push(z);
  }, true);
  const u = new TestUmgebung({ helferSuche: {} });
  try {
    // A few ready helpers around, so that each new call gets a real search round.
    for (let i = 0; i < 8; i++) {
      u.helferPlatzieren(`+491510000${String(1100 + i)}`, {
        lat: FIX.latitude + (i - 4) * 0.002,
        lng: FIX.longitude + 0.001,
      });
    }
    // The backend takes only so many calls of one person an hour: each phone raises that many, then the next one
    // signs in, outside the timing.
    let telefone = 0;
    const neuesTelefon = async () => {
      const telefon = u.telefon().aktivieren();
      return doc("nutzer", await u.anmelden(telefon, `+49151000010${String(telefone++).padStart(2, "0")}`));
    };
    let eigenes = await neuesTelefon();

    const hilferuf: number[] = [];
    const schreiben: number[] = [];
    for (let i = 0; i < aufwaermen + laeufe; i++) {
      if (i > 0 && i % ANLEGEN_PRO_STUNDE.hilferufe! === 0) eigenes = await neuesTelefon();
      let start = performance.now();
      const id = await sendeSchritt(Promise.resolve(FIX));
      const rufZeit = performance.now() - start;
      // Ended outside the timing, so that the active calls do not pile up run after run.
      await hilferufBeenden(id);

      start = performance.now();
      await setDoc(eigenes, { anzeigename: `Lauf ${i}` }, { merge: true });
      const schreibZeit = performance.now() - start;
      if (i === 0 && u.backend.dokumentLesen(`hilferufe/${id}`)?.suchRunde !== 1) {
        throw new Error("the helper search did not run on the call");
      }
      if (i >= aufwaermen) {
        hilferuf.push(rufZeit);
        schreiben.push(schreibZeit);
      }
    }
    if (auffaellig.length > 0) {
      throw new Error(`the runs logged: ${auffaellig.map((z) => `${z.bereich}.${z.ereignis}`).join(", ")}`);
    }
    return { hilferuf: median(hilferuf), schreiben: median(schreiben), laeufe };
  } finally {
    u.schliessen();
    logEnde();
  }
}
