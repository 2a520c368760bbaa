/*
 * Runs one fetch under a timer that covers both the wait for the answer and the reading of its
 * body; any HTTP status counts as a result.
 */
import type { HttpAnfrage, HttpAntwort } from "./ports";
import { utf8StrengDekodieren } from "./utf8";

/** fetch with a time limit; a request that runs out fails with an Error named "TimeoutError". */
export async function fetchMitZeitlimit(a: HttpAnfrage): Promise<HttpAntwort> {
  const abbruch = new AbortController();
  const uhr = setTimeout(() => abbruch.abort(), a.timeoutMs);
  try {
    const antwort = await fetch(a.url, {
      method: a.method ?? "GET",
      headers: a.headers,
      body: a.body,
      signal: abbruch.signal,
    });
    const body = a.utf8Streng
      ? utf8StrengDekodieren(new Uint8Array(await antwort.arrayBuffer()))
      : await antwort.text();
    return { status: antwort.status, body };
  } catch (e) {
    // Asks the signal, not the error, so other failures pass through unchanged.
    if (abbruch.signal.aborted) {
      const f = new Error("The request timed out.");
      f.name = "TimeoutError";
      throw f;
    }
    throw e;
  } finally {
    // Otherwise the timer would keep running after a quick answer.
    clearTimeout(uhr);
  }
}
