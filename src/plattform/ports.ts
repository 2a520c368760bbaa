import type { ComponentType, ReactNode } from "react";

import type {
  BatchOp,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  Unsubscribe,
} from "./firestoreTypen";

// --- Backend app -------------------------------------------------------------

export interface BackendOptionen {
  apiKey: string;
  appId: string;
  databaseURL: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface BackendApp {
  readonly name: string;
  readonly options: BackendOptionen;
}

export interface BackendAppPort {
  getApp(): BackendApp | null;
  initializeApp(optionen: BackendOptionen): Promise<BackendApp>;
}

// --- Authentication ----------------------------------------------------------

export interface AuthNutzer {
  readonly uid: string;
  readonly phoneNumber: string | null;
}

/**
 * Opaque to the app: built by `credential` or handed over by the platform. A number the platform verified by
 * itself may come without a verification id or code (null).
 */
export interface PhoneAuthCredential {
  readonly verificationId: string | null;
  readonly code: string | null;
}

export interface AuthFehlerInfo {
  readonly code: string;
  readonly message: string;
}

export interface VerifizierungsRueckrufe {
  verificationCompleted(credential: PhoneAuthCredential): void;
  verificationFailed(fehler: AuthFehlerInfo): void;
  codeSent(verificationId: string, resendToken: string | null): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export class AuthFehler extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "AuthFehler";
  }
}

export interface AuthPort {
  currentUser(): AuthNutzer | null;
  /** Calls back with the current state first, then on every change. */
  onAuthStateChanged(rueckruf: (nutzer: AuthNutzer | null) => void): Unsubscribe;
  verifyPhoneNumber(telefonnummer: string, timeoutSekunden: number, rueckrufe: VerifizierungsRueckrufe): void;
  credential(verificationId: string, code: string): PhoneAuthCredential;
  signInWithCredential(credential: PhoneAuthCredential): Promise<AuthNutzer>;
  signOut(): Promise<void>;
}

// --- Firestore ---------------------------------------------------------------

export interface FirestorePort {
  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  getDocs(abfrage: Query | CollectionReference): Promise<QuerySnapshot>;
  setDoc(ref: DocumentReference, daten: DocumentData, optionen?: { merge?: boolean }): Promise<void>;
  updateDoc(ref: DocumentReference, daten: DocumentData): Promise<void>;
  addDoc(ref: CollectionReference, daten: DocumentData): Promise<DocumentReference>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  onDocSnapshot(
    ref: DocumentReference,
    next: (snapshot: DocumentSnapshot) => void,
    error?: (fehler: Error) => void,
  ): Unsubscribe;
  onQuerySnapshot(
    abfrage: Query | CollectionReference,
    next: (snapshot: QuerySnapshot) => void,
    error?: (fehler: Error) => void,
  ): Unsubscribe;
  commitBatch(ops: readonly BatchOp[]): Promise<void>;
  newId(): string;
}

// --- Cloud Functions ---------------------------------------------------------

export class FunktionsFehler extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = "FunktionsFehler";
  }
}

export interface FunktionenPort {
  call(region: string, name: string, daten: unknown, timeoutMs: number): Promise<unknown>;
}

// --- Push messaging ----------------------------------------------------------

export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** The notification permission as the push client reports it. */
export type AuthorizationStatus = "notDetermined" | "denied" | "authorized" | "provisional" | "ephemeral";

export interface NotificationPermissions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
}

export interface MessagingPort {
  setBackgroundMessageHandler(handler: (nachricht: RemoteMessage) => Promise<void>): void;
  /** Asks the user for notification permission where needed; resolves with the status. */
  requestPermission(permissions: NotificationPermissions): Promise<AuthorizationStatus>;
  /** The device's push token; null when the push client has none. */
  getToken(): Promise<string | null>;
  /** Calls back with each new token the push client is given. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Calls back with each push message that arrives while the app is in front. */
  onMessage(listener: (nachricht: RemoteMessage) => void): Unsubscribe;
  /** Calls back with each push message whose notification brought the app back from the background. */
  onNotificationOpenedApp(listener: (nachricht: RemoteMessage) => void): Unsubscribe;
  /** The push message whose notification started the app from a closed state; null when there is none. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

// --- Device services ---------------------------------------------------------

export interface PreferencesPort {
  getItem(schluessel: string): Promise<string | null>;
  setItem(schluessel: string, wert: string): Promise<void>;
  removeItem(schluessel: string): Promise<void>;
}

export interface SecureStorePort {
  getItemAsync(schluessel: string): Promise<string | null>;
  setItemAsync(schluessel: string, wert: string): Promise<void>;
  deleteItemAsync(schluessel: string): Promise<void>;
}

export interface HttpAnfrage {
  url: string;
  method?: "GET" | "POST";
  headers?: Record<string, string>;
  body?: string;
  timeoutMs: number;
  /** Decode the answer as strict UTF-8: a body that is not fails with an Error named "EncodingError". */
  utf8Streng?: boolean;
}

export interface HttpAntwort {
  readonly status: number;
  readonly body: string;
}

export interface HttpPort {
  /** Fails with an Error named "TimeoutError" when timeoutMs passes first. */
  request(anfrage: HttpAnfrage): Promise<HttpAntwort>;
}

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

export interface GeraeteSprache {
  readonly languageCode: string | null;
  readonly regionCode: string | null;
}

export interface LocalePort {
  /** The device's preferred locales, primary first. */
  getLocales(): readonly GeraeteSprache[];
}

export interface IntentPort {
  /** Starts an Android settings activity by its action; fails when none answers. */
  startActivityAsync(action: string): Promise<void>;
}

// --- Position ----------------------------------------------------------------

/** The location permission as the position service reports it. */
export type StandortErlaubnis = "denied" | "deniedForever" | "whileInUse" | "always" | "unableToDetermine";

/** One position fix: degrees and the accuracy radius in metres. */
export interface PositionsFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
}

/** "medium" is the balanced, power-saving accuracy of about 100 m. */
export type PositionsGenauigkeit = "high" | "medium";

export interface PositionsAnfrage {
  readonly accuracy: PositionsGenauigkeit;
  readonly distanceFilter: number;
  /** The fix must arrive within this time, else the request fails with an Error named "TimeoutError". */
  readonly timeLimitMs: number;
}

/** The foreground notification that keeps a position stream alive while the app is in the background. */
export interface VordergrundBenachrichtigung {
  readonly title: string;
  readonly text: string;
  readonly channelName: string;
  /** A drawable resource of the Android app. */
  readonly icon: string;
  readonly wakeLock: boolean;
  readonly wifiLock: boolean;
  readonly ongoing: boolean;
}

export interface PositionsStromEinstellungen {
  readonly accuracy: PositionsGenauigkeit;
  readonly distanceFilter: number;
  readonly intervalMs: number;
  readonly foregroundNotification?: VordergrundBenachrichtigung;
}

export interface PositionsStrom {
  /** Ends the stream; resolves once it is ended. */
  cancel(): Promise<void>;
}

export interface StandortPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<StandortErlaubnis>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<StandortErlaubnis>;
  getCurrentPosition(anfrage: PositionsAnfrage): Promise<PositionsFix>;
  getLastKnownPosition(): Promise<PositionsFix | null>;
  /** Opens a stream of fixes; resolves once it is open. Errors of a running stream go to `fehler`. */
  getPositionStream(
    einstellungen: PositionsStromEinstellungen,
    naechster: (fix: PositionsFix) => void,
    fehler: (e: Error) => void,
  ): Promise<PositionsStrom>;
}

// --- Geofencing --------------------------------------------------------------

export type GeofenceUebergang = "enter" | "exit";

/** A circular region watched by the platform's geofencing facility. */
export interface GeofenceRegion {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly radius: number;
  readonly triggers: readonly GeofenceUebergang[];
  /** Transitions reported at once when the region is added and the phone already is on that side. */
  readonly initialTriggers: readonly GeofenceUebergang[];
  readonly expirationDurationMs: number;
  readonly loiteringDelayMs: number;
  readonly notificationResponsivenessMs: number;
}

export interface GeofenceEreignis {
  readonly id: string;
  readonly transition: GeofenceUebergang;
}

export interface GeofencePort {
  initialize(): Promise<void>;
  /**
   * The callback the facility runs for every transition, also in a process it starts for it; set at the top level
   * of the entry file.
   */
  setEventHandler(handler: (ereignis: GeofenceEreignis) => Promise<void>): void;
  /**
   * Adds the region, replacing one with the same id. Fails with "Geofence triggers cannot be empty.", "Geofence
   * location is invalid." or, without a callback, "Callback is invalid.".
   */
  addGeofence(region: GeofenceRegion): Promise<void>;
  /** Removes the region of that id; a missing one is no error. */
  removeGeofence(id: string): Promise<void>;
}

// --- Vibration ---------------------------------------------------------------

export type HaptikStil = "light" | "medium" | "heavy";

export interface VibrationPort {
  /** A haptic impact of the system. */
  impactAsync(stil: HaptikStil): Promise<void>;
  /**
   * One vibration of that many ms, or a pattern in ms of pause and vibration alternating, starting with a pause.
   * Throws when the phone cannot vibrate.
   */
  vibrate(muster: number | readonly number[]): void;
}

// --- Local notifications -----------------------------------------------------

/** A notification channel's or notification's importance, as Android names it; "high" is Android's highest. */
export type AndroidImportance = "none" | "min" | "low" | "default" | "high";

export type AndroidVisibility = "private" | "public" | "secret";

/** An Android notification channel; created once, later creations of the same id change nothing. */
export interface AndroidChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance?: AndroidImportance;
  /** A raw sound resource of the Android app, without extension. */
  readonly sound?: string;
  readonly vibration?: boolean;
  /** Milliseconds of pause and vibration alternating, starting with a pause (as `VibrationPort.vibrate`). */
  readonly vibrationPattern?: readonly number[];
  readonly lights?: boolean;
  /** 0xAARRGGBB. */
  readonly lightColor?: number;
  readonly badge?: boolean;
  readonly bypassDnd?: boolean;
  readonly visibility?: AndroidVisibility;
}

export interface NotificationPressAction {
  readonly id: string;
}

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly smallIcon?: string;
  readonly category?: "alarm";
  /** Shows the notification over the lock screen as a full-screen activity where allowed. */
  readonly fullScreenAction?: NotificationPressAction;
  readonly pressAction?: NotificationPressAction;
  readonly importance?: AndroidImportance;
  readonly visibility?: AndroidVisibility;
  readonly sound?: string;
  /** Milliseconds of pause and vibration alternating, starting with a pause. */
  readonly vibrationPattern?: readonly number[];
  /** Colour 0xAARRGGBB, on and off time in ms. */
  readonly lights?: readonly [number, number, number];
  /** Accent colour 0xAARRGGBB. */
  readonly color?: number;
  /** The body again, shown expanded. */
  readonly bigText?: string;
  readonly ticker?: string;
  readonly ongoing?: boolean;
  readonly autoCancel?: boolean;
  readonly onlyAlertOnce?: boolean;
  readonly showTimestamp?: boolean;
  readonly timeoutAfter?: number;
}

export interface LocalNotification {
  /** Showing a notification with the id of a shown one replaces it. */
  readonly id: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: Readonly<Record<string, string>>;
  readonly android?: AndroidNotificationDetails;
}

export interface NotificationEvent {
  /** Only taps are reported: on the notification ("press") or on one of its actions ("actionPress"). */
  readonly type: "press" | "actionPress";
  readonly notification: LocalNotification;
  readonly pressAction: NotificationPressAction;
}

/** The notification whose tap started the app. */
export interface InitialNotification {
  readonly notification: LocalNotification;
  readonly pressAction: NotificationPressAction;
}

export interface NotificationSettings {
  readonly authorizationStatus: AuthorizationStatus;
}

export interface NotificationsPort {
  createChannel(channel: AndroidChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  /** A notification that is not shown is no error. */
  cancelNotification(id: string): Promise<void>;
  getInitialNotification(): Promise<InitialNotification | null>;
  onForegroundEvent(observer: (event: NotificationEvent) => void): Unsubscribe;
  /** Set at the top level of the entry file; the platform may run it in a process of its own. */
  onBackgroundEvent(observer: (event: NotificationEvent) => Promise<void>): void;
  /** Asks the user where needed; resolves with the answer. */
  requestPermission(): Promise<NotificationSettings>;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Whether full-screen alarms may be shown; null when the platform cannot tell. */
  canUseFullScreenIntent(): Promise<boolean | null>;
  /** Opens the system page where the user allows full-screen alarms for this app; fails where there is none. */
  openFullScreenIntentSettings(): Promise<void>;
}

// --- Alarm sound -------------------------------------------------------------

/** The native side that plays the emergency-contact alarm sound (channel "de.sorvani/alarm"). */
export interface AlarmTonPort {
  /** Asks the native side to stop the sound (method `alarmStoppen`, no arguments). */
  stop(): Promise<void>;
}

// --- Bluetooth LE central ------------------------------------------------------

/** The adapter state in the library's words. */
export type BleZustand =
  | "on"
  | "off"
  | "unauthorized"
  | "unsupported"
  | "unknown"
  | "resetting"
  | "turning_on"
  | "turning_off";

export interface BleHerstellerDaten {
  /** The 16-bit company id. */
  readonly firmaId: number;
  readonly bytes: readonly number[];
}

export interface BlePeripheral {
  readonly id: string;
  readonly name: string | null;
  /** Signal strength in dBm; null when unknown. */
  readonly rssi: number | null;
  readonly manufacturerData: readonly BleHerstellerDaten[];
}

export interface BleScanOptionen {
  readonly serviceUUIDs: readonly string[];
  readonly seconds: number;
  /** Only devices whose advertised name begins with it. */
  readonly namePrefix?: string;
}

export interface BleVerbindungsOptionen {
  /** Let the connect wait for a device that comes into range. */
  readonly autoconnect: boolean;
  /** The connect fails with an Error named "TimeoutError" when the device is not connected by then. */
  readonly timeoutMs: number;
}

export interface BleWert {
  readonly peripheral: string;
  readonly service: string;
  readonly characteristic: string;
  readonly value: readonly number[];
}

export interface BluetoothPort {
  start(): Promise<void>;
  checkState(): Promise<BleZustand>;
  enableBluetooth(): Promise<void>;
  /** Whether the permissions to scan and connect are granted. */
  checkPermissions(): Promise<boolean>;
  /** Asks the user where needed; resolves with whether they are granted. */
  requestPermissions(): Promise<boolean>;
  scan(optionen: BleScanOptionen): Promise<void>;
  stopScan(): Promise<void>;
  getConnectedPeripherals(serviceUUIDs: readonly string[]): Promise<BlePeripheral[]>;
  getBondedPeripherals(): Promise<BlePeripheral[]>;
  /** Resolves once the device is paired; fails when the pairing is refused or fails. */
  createBond(id: string): Promise<void>;
  removeBond(id: string): Promise<void>;
  /** Resolves once connected, also when the device already was. */
  connect(id: string, optionen: BleVerbindungsOptionen): Promise<void>;
  disconnect(id: string): Promise<void>;
  retrieveServices(id: string, serviceUUIDs: readonly string[]): Promise<void>;
  startNotification(id: string, service: string, characteristic: string): Promise<void>;
  /** Writes with response. */
  write(id: string, service: string, characteristic: string, bytes: readonly number[]): Promise<void>;
  onDiscoverPeripheral(rueckruf: (p: BlePeripheral) => void): Unsubscribe;
  /** Once for each connect that resolves, also when the device already was connected. */
  onConnectPeripheral(rueckruf: (e: { readonly peripheral: string }) => void): Unsubscribe;
  /** Only for a link that was reported connected. */
  onDisconnectPeripheral(rueckruf: (e: { readonly peripheral: string }) => void): Unsubscribe;
  onDidUpdateValueForCharacteristic(rueckruf: (e: BleWert) => void): Unsubscribe;
  onDidUpdateState(rueckruf: (zustand: BleZustand) => void): Unsubscribe;
}

// --- Foreground service --------------------------------------------------------

/** The service types in notifee's words; "connectedDevice" keeps a Bluetooth link alive. */
export type VordergrundDienstTyp = "connectedDevice";

/** The service's notification: showing it with `asForegroundService` starts the service, or updates its text. */
export interface DienstBenachrichtigung {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly android: AndroidNotificationDetails & {
    readonly asForegroundService: true;
    readonly foregroundServiceTypes: readonly VordergrundDienstTyp[];
  };
}

export interface VordergrundDienstPort {
  /**
   * Set once at the entry file's top level. The platform runs it when the service starts; the service runs
   * until `stopForegroundService`.
   */
  registerForegroundService(runner: (notification: DienstBenachrichtigung) => Promise<void>): void;
  displayNotification(notification: DienstBenachrichtigung): Promise<string>;
  /** Stopping a service that does not run is no error. */
  stopForegroundService(): Promise<void>;
}

// --- The whole set -----------------------------------------------------------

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
  /** Optional frame around the root component (the web build shows simulated SMS in it). */
  readonly Rahmen?: ComponentType<{ children: ReactNode }>;
}
