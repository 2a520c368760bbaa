// Timers as a phone runs them. React Native on Android fires JS timers from the Choreographer's frame callback
// (JavaTimerManager.kt): while the activity is paused no timer fires, unless a headless JS task runs (notifee runs
// its foreground service's runner as one). On resume every overdue timer fires once; an interval goes on from
// there.
import type { ZeitgeberId, ZeitgeberPort } from "../ports";

interface Zeitgeber {
  readonly rueckruf: () => void;
  readonly wiederholt: boolean;
  ende: () => void;
}

export class PausierenderZeitgeber implements ZeitgeberPort {
  private readonly laufend = new Map<ZeitgeberId, Zeitgeber>();
  /** Timers that came due while paused, in the order they came due. */
  private readonly faellig = new Set<ZeitgeberId>();

  /** `feuertJetzt`: whether timers fire now (the app in front, or a headless task running). */
  constructor(private readonly feuertJetzt: () => boolean) {}

  setTimeout(rueckruf: () => void, ms: number): ZeitgeberId {
    const id: ZeitgeberId = { zeitgeber: true };
    const t = setTimeout(() => this.faelligWerden(id), ms);
    this.laufend.set(id, { rueckruf, wiederholt: false, ende: () => clearTimeout(t) });
    return id;
  }

  setInterval(rueckruf: () => void, ms: number): ZeitgeberId {
    const id: ZeitgeberId = { zeitgeber: true };
    const t = setInterval(() => this.faelligWerden(id), ms);
    this.laufend.set(id, { rueckruf, wiederholt: true, ende: () => clearInterval(t) });
    return id;
  }

  clear(id: ZeitgeberId): void {
    this.laufend.get(id)?.ende();
    this.laufend.delete(id);
    this.faellig.delete(id);
  }

  /** The host resumes (or a headless task starts): what came due meanwhile fires now, each timer once. */
  fortsetzen(): void {
    if (!this.feuertJetzt()) return;
    const jetzt = [...this.faellig];
    this.faellig.clear();
    for (const id of jetzt) this.feuern(id);
  }

  private faelligWerden(id: ZeitgeberId): void {
    if (this.feuertJetzt()) this.feuern(id);
    else this.faellig.add(id);
  }

  private feuern(id: ZeitgeberId): void {
    const z = this.laufend.get(id);
    if (!z) return;
    if (!z.wiederholt) this.laufend.delete(id);
    z.rueckruf();
  }
}
