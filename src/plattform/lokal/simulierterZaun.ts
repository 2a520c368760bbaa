// A geofencing facility for tests and the web build: a test moves the phone, and crossing a region's edge runs the
// callback for the transitions that region asked for.
import { entfernungMeter } from "../../geometrie";
import { geofenceRegionPruefen } from "../geofenceRegion";
import type { GeofenceEreignis, GeofencePort, GeofenceRegion, GeofenceUebergang } from "../ports";

interface Ort {
  readonly latitude: number;
  readonly longitude: number;
}

interface Eintrag {
  readonly region: GeofenceRegion;
  readonly ablaufMs: number;
  drinnen: boolean;
}

export class SimulierterZaun implements GeofencePort {
  /** Where the phone is; null until a test moves it. A region added without a known place counts it inside. */
  ort: Ort | null = null;
  initialisiert = 0;
  private handler: ((ereignis: GeofenceEreignis) => Promise<void>) | null = null;
  private readonly eintraege = new Map<string, Eintrag>();

  async initialize(): Promise<void> {
    this.initialisiert += 1;
  }

  setEventHandler(handler: (ereignis: GeofenceEreignis) => Promise<void>): void {
    this.handler = handler;
  }

  async addGeofence(region: GeofenceRegion): Promise<void> {
    geofenceRegionPruefen(region, this.handler !== null);
    const drinnen = this.ort === null || this.innen(region, this.ort);
    // Initial triggers are not simulated: the app asks for none.
    this.eintraege.set(region.id, { region, ablaufMs: Date.now() + region.expirationDurationMs, drinnen });
  }

  async removeGeofence(id: string): Promise<void> {
    this.eintraege.delete(id);
  }

  /** The regions in place now; expired ones are gone. */
  regionen(): GeofenceRegion[] {
    this.abgelaufeneEntfernen();
    return [...this.eintraege.values()].map((e) => e.region);
  }

  /** Moves the phone; resolves once the callbacks of every crossed edge have run. */
  async telefonBewegen(latitude: number, longitude: number): Promise<void> {
    this.ort = { latitude, longitude };
    this.abgelaufeneEntfernen();
    const ereignisse: GeofenceEreignis[] = [];
    for (const e of this.eintraege.values()) {
      const drinnen = this.innen(e.region, this.ort);
      if (drinnen === e.drinnen) continue;
      e.drinnen = drinnen;
      const transition: GeofenceUebergang = drinnen ? "enter" : "exit";
      if (e.region.triggers.includes(transition)) ereignisse.push({ id: e.region.id, transition });
    }
    for (const ereignis of ereignisse) await this.handler?.(ereignis);
  }

  private innen(region: GeofenceRegion, ort: Ort): boolean {
    return entfernungMeter(region, ort) <= region.radius;
  }

  private abgelaufeneEntfernen(): void {
    const jetzt = Date.now();
    for (const [id, e] of this.eintraege) if (e.ablaufMs <= jetzt) this.eintraege.delete(id);
  }
}
