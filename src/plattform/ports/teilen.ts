// The clipboard and the share sheet.

export interface ClipboardPort {
  getStringAsync(): Promise<string>;
  setStringAsync(text: string): Promise<void>;
}

export interface TeilenInhalt {
  readonly message: string;
  readonly title?: string;
}

export interface SharePort {
  /** Opens the system share sheet; tells whether the person shared or dismissed it. */
  share(inhalt: TeilenInhalt): Promise<"sharedAction" | "dismissedAction">;
}
