// The callable `hilferufZusagen`: the helper accepts a call and gets the person's exact position.
import { cloudFunktionen } from "./cloudFunktionen";
import { dokumentIdPruefen } from "./dokumentId";

export interface PersonPosition {
  readonly lat: number;
  readonly lng: number;
}

function zahl(wert: unknown): wert is number {
  return typeof wert === "number" && Number.isFinite(wert);
}

/**
 * Accepts the call; the backend records the helper on the way and may be asked again. Fails with the backend's
 * error (a `FunktionsFehler` with its code), or with a `TypeError` when the answer holds no usable position.
 */
export async function hilferufZusagen(hilferufId: string): Promise<PersonPosition> {
  const aufruf = cloudFunktionen().httpsCallable<unknown>("hilferufZusagen");
  const { data } = await aufruf({ hilferufId: dokumentIdPruefen(hilferufId) });
  const antwort = (data ?? {}) as Record<string, unknown>;
  if (typeof data !== "object" || !zahl(antwort.lat) || !zahl(antwort.lng)) {
    throw new TypeError("The answer holds no position.");
  }
  return { lat: antwort.lat, lng: antwort.lng };
}
