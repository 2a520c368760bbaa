import { logger } from "../../log";
import type { AlarmTonPort } from "../ports";

const log = logger("lokal.alarmTon");

/** Stands in for the native alarm sound: nothing plays, every stop request is counted; with `fehler` set, it fails. */
export class AufzeichnenderAlarmTon implements AlarmTonPort {
  stopps = 0;
  fehler: Error | null = null;

  async stop(): Promise<void> {
    if (this.fehler) throw this.fehler;
    this.stopps++;
    log.info("alarm-ton-gestoppt", { anzahl: this.stopps });
  }
}
