// The installed package, links, the app's life cycle and Android intents.
import type { Unsubscribe } from "../firestoreTypen";

export interface PaketInfo {
  readonly packageName: string;
  readonly version: string;
  readonly versionCode: number;
}

export interface PaketPort {
  info(): PaketInfo;
}

export interface LinkingPort {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens this app's page in the system settings; fails where there is none. */
  openSettings(): Promise<void>;
}

export type AppZustand = "active" | "background" | "inactive";

export interface LifecyclePort {
  currentState(): AppZustand;
  addEventListener(rueckruf: (zustand: AppZustand) => void): Unsubscribe;
}

export interface IntentPort {
  /** Starts an Android settings activity by its action; fails when none answers. */
  startActivityAsync(action: string): Promise<void>;
}
