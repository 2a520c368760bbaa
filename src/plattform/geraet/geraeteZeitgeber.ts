// The host's own timers. On Android they stop while the activity is paused unless a headless task runs
// (React Native's JavaTimerManager.kt).
import type { ZeitgeberId, ZeitgeberPort } from "../ports";

export function geraeteZeitgeber(): ZeitgeberPort {
  const laufend = new WeakMap<ZeitgeberId, () => void>();
  const merken = (ende: () => void): ZeitgeberId => {
    const id: ZeitgeberId = { zeitgeber: true };
    laufend.set(id, ende);
    return id;
  };
  return {
    setTimeout(rueckruf, ms) {
      const t = setTimeout(rueckruf, ms);
      return merken(() => clearTimeout(t));
    },
    setInterval(rueckruf, ms) {
      const t = setInterval(rueckruf, ms);
      return merken(() => clearInterval(t));
    },
    clear(id) {
      laufend.get(id)?.();
      laufend.delete(id);
    },
  };
}
