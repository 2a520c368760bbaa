/*
 * Gathers the single ports into one object type and passes their modules on, so that importers
 * need just this path. The `import type` lines are erased and load nothing at run time; the
 * `export *` lines also hand on real values, namely the classes `AuthFehler` and
 * `FunktionsFehler`. A new port therefore takes three entries: its import, its re-export and its
 * field in `Plattform`. Exported names have to be unique across these modules, because two `export
 * *` lines offering the same name clash.
 */
import type { ComponentType, ReactNode } from "react";

import type { AlarmTonPort } from "./alarmTon";
import type { IntentPort, LifecyclePort, LinkingPort, PaketPort } from "./app";
import type { AuthPort } from "./auth";
import type { BackendAppPort } from "./backendApp";
import type { NotificationsPort } from "./benachrichtigungen";
import type { BluetoothPort } from "./bluetooth";
import type { PreferencesPort, SecureStorePort } from "./einstellungen";
import type { FirestorePort } from "./firestore";
import type { FunktionenPort } from "./funktionen";
import type { GeofencePort } from "./geofence";
import type { HttpPort } from "./http";
import type { MessagingPort } from "./messaging";
import type { LocalePort } from "./sprache";
import type { StandortPort } from "./standort";
import type { ClipboardPort, SharePort } from "./teilen";
import type { VibrationPort } from "./vibration";
import type { VordergrundDienstPort } from "./vordergrundDienst";
import type { ZeitgeberPort } from "./zeitgeber";

export * from "./backendApp";
export * from "./auth";
export * from "./firestore";
export * from "./funktionen";
export * from "./messaging";
export * from "./einstellungen";
export * from "./http";
export * from "./app";
export * from "./teilen";
export * from "./sprache";
export * from "./standort";
export * from "./geofence";
export * from "./vibration";
export * from "./benachrichtigungen";
export * from "./alarmTon";
export * from "./bluetooth";
export * from "./vordergrundDienst";
export * from "./zeitgeber";

/**
 * Each field but `Rahmen` is required, so an object that lacks a port does not type-check.
 * `readonly` holds at compile time and stops code from swapping a port through this type.
 */
export interface Plattform {
  readonly backendApp: BackendAppPort;
  readonly auth: AuthPort;
  readonly firestore: FirestorePort;
  readonly funktionen: FunktionenPort;
  readonly messaging: MessagingPort;
  readonly preferences: PreferencesPort;
  readonly secureStore: SecureStorePort;
  readonly http: HttpPort;
  readonly paket: PaketPort;
  readonly linking: LinkingPort;
  readonly lifecycle: LifecyclePort;
  readonly clipboard: ClipboardPort;
  readonly teilen: SharePort;
  readonly locale: LocalePort;
  readonly intents: IntentPort;
  readonly standort: StandortPort;
  readonly geofence: GeofencePort;
  readonly vibration: VibrationPort;
  readonly benachrichtigungen: NotificationsPort;
  readonly alarmTon: AlarmTonPort;
  readonly bluetooth: BluetoothPort;
  readonly vordergrundDienst: VordergrundDienstPort;
  readonly zeitgeber: ZeitgeberPort;
  /** Optional frame around the root component (the web build shows simulated SMS in it). */
  readonly Rahmen?: ComponentType<{ children: ReactNode }>;
}
