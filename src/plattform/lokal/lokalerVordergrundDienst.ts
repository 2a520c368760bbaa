// The foreground service of the local set: it runs the registered runner when the service notification is first
// shown, and records the notification a phone would show.
import { logger } from "../../log";
import type { DienstBenachrichtigung, VordergrundDienstPort } from "../ports";

const log = logger("lokal.vordergrundDienst");

export class LokalerVordergrundDienst implements VordergrundDienstPort {
  private runner: ((n: DienstBenachrichtigung) => Promise<void>) | null = null;
  /** The notification shown now; null while the service does not run. */
  benachrichtigung: DienstBenachrichtigung | null = null;
  /** Every notification shown, newest last: starts and updates. */
  readonly angezeigt: DienstBenachrichtigung[] = [];
  starts = 0;
  stopps = 0;

  get laeuft(): boolean {
    return this.benachrichtigung !== null;
  }

  registerForegroundService(runner: (n: DienstBenachrichtigung) => Promise<void>): void {
    this.runner = runner;
  }

  async displayNotification(n: DienstBenachrichtigung): Promise<string> {
    const kopie = JSON.parse(JSON.stringify(n)) as DienstBenachrichtigung;
    const neu = !this.laeuft;
    this.benachrichtigung = kopie;
    this.angezeigt.push(kopie);
    if (neu) {
      const runner = this.runner;
      if (!runner) throw new Error("No foreground service is registered.");
      this.starts++;
      // The platform starts the service after the call returns, in a task of its own.
      setTimeout(() => void runner(kopie).catch((e: unknown) => log.fehler("runner", e)), 0);
    }
    return n.id;
  }

  async stopForegroundService(): Promise<void> {
    if (!this.laeuft) return;
    this.benachrichtigung = null;
    this.stopps++;
  }
}
