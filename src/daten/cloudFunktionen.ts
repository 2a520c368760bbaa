/*
 * Sends backend calls by name through the platform's function port with one region and time limit.
 * The port is looked up on each call, so a platform set later takes effect.
 */
import { plattform } from "../plattform";

export const FUNKTIONS_REGION = "europe-west3";
const ZEITLIMIT_MS = 60_000;

export interface HttpsCallableResult<T> {
  readonly data: T;
}

export interface CloudFunktionen {
  readonly region: string;
  httpsCallable<T = unknown>(name: string): (daten?: unknown) => Promise<HttpsCallableResult<T>>;
}

const client: CloudFunktionen = {
  region: FUNKTIONS_REGION,
  httpsCallable<T>(name: string) {
    // An omitted argument travels as null. The cast to T checks nothing at run time.
    return async (daten?: unknown) => ({
      data: (await plattform().funktionen.call(FUNKTIONS_REGION, name, daten ?? null, ZEITLIMIT_MS)) as T,
    });
  },
};

/** The one backend-function client (region europe-west3, 60 s per call). */
export function cloudFunktionen(): CloudFunktionen {
  return client;
}
