/** A value that tells its listeners when it changes. */
export class Notifier<T> {
  private readonly hoerer = new Set<() => void>();

  constructor(private wert: T) {}

  get value(): T {
    return this.wert;
  }

  set value(neu: T) {
    if (Object.is(neu, this.wert)) return;
    this.wert = neu;
    // Loops over a copy, so a listener added during a round waits for the next change.
    for (const h of [...this.hoerer]) h();
  }

  /**
   * An arrow field keeps `this` when passed on bare.
   */
  subscribe = (hoerer: () => void): (() => void) => {
    this.hoerer.add(hoerer);
    return () => void this.hoerer.delete(hoerer);
  };

  getSnapshot = (): T => this.wert;
}
