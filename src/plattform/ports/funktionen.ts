// The backend's callables.

export class FunktionsFehler extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    // An Error subclass inherits the name "Error"; setting it keeps these failures recognisable in
    // logs and checks by name.
    this.name = "FunktionsFehler";
  }
}

export interface FunktionenPort {
  call(region: string, name: string, daten: unknown, timeoutMs: number): Promise<unknown>;
}
