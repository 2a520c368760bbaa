// The Bluetooth LE central.
import type { Unsubscribe } from "../firestoreTypen";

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
