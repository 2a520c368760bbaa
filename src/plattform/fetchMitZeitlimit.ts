import type { HttpAnfrage, HttpAntwort } from "./ports";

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
    return { status: antwort.status, body: await antwort.text() };
  } catch (e) {
    if (abbruch.signal.aborted) {
      const f = new Error("The request timed out.");
      f.name = "TimeoutError";
      throw f;
    }
    throw e;
  } finally {
    clearTimeout(uhr);
  }
}
