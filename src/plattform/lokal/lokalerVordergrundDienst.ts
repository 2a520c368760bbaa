// The foreground service of the local set, with the rules of notifee's app.notifee.core.ForegroundService on
// Android (in notifee's core library under android/libs): the first notification shown as a foreground service
// starts the service and runs the registered runner in a task of its own; a later one with the same id while it
// runs only updates the notification; when the runner's promise settles, resolved or rejected, notifee takes the
// service out of the foreground and removes its notification (`stopForeground(true)`), and the next notification
// starts it again with a new run of the runner.
import { logger } from "../../log";
import type { DienstBenachrichtigung, VordergrundDienstPort } from "../ports";

const log = logger("lokal.vordergrundDienst");

export class LokalerVordergrundDienst implements VordergrundDienstPort {
  private runner: ((n: DienstBenachrichtigung) => Promise<void>) | null = null;
  /** Counts the starts; a runner of an earlier start that settles late ends nothing. */
  private lauf = 0;
  /** The notification shown now; null while the service does not run. */
  benachrichtigung: DienstBenachrichtigung | null = null;
  /** Every notification shown, newest last: starts and updates. */
  readonly angezeigt: DienstBenachrichtigung[] = [];
  /** Starts of the service, each with a run of the runner. */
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
    if (this.benachrichtigung !== null && this.benachrichtigung.id !== kopie.id) {
      // notifee shows no second foreground notification while one runs.
      log.warnung("zweiter-dienst-ignoriert");
      return n.id;
    }
    const neu = !this.laeuft;
    this.benachrichtigung = kopie;
    this.angezeigt.push(kopie);
    if (neu) {
      const runner = this.runner;
      if (!runner) throw new Error("No foreground service is registered.");
      this.starts++;
      const lauf = ++this.lauf;
      const ende = () => {
        if (lauf !== this.lauf || this.benachrichtigung === null) return;
        this.benachrichtigung = null;
      };
      // The platform starts the service after the call returns, in a task of its own.
      setTimeout(() => {
        let lauft: Promise<void>;
        try {
          lauft = runner(kopie);
        } catch (e) {
          lauft = Promise.reject(e);
        }
        lauft.then(ende, (e: unknown) => {
          log.fehler("runner", e);
          ende();
        });
      }, 0);
    }
    return n.id;
  }

  async stopForegroundService(): Promise<void> {
    if (!this.laeuft) return;
    this.lauf++;
    this.benachrichtigung = null;
    this.stopps++;
  }
}
