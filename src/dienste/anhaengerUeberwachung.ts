/** Attaches the listeners on the fob status and events; the key-fob monitoring fills it in. */
export function anhaengerUeberwachungStarten(): void {
  // No key fob support yet.
}
