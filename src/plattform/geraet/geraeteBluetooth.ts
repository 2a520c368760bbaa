// react-native-ble-manager behind the Bluetooth port. The library's own connect events are not precise enough:
// here "connected" comes once for every connect that resolves, "disconnected" only for a link reported up.
import { PermissionsAndroid, Platform } from "react-native";
import BleManager, { type Peripheral } from "react-native-ble-manager";

import type { BlePeripheral, BleScanOptionen, BleZustand, BluetoothPort } from "../ports";

type Hoerer = (e: { readonly peripheral: string }) => void;

/**
 * Turns a library device into the port's shape. The name falls back to the advertised localName
 * and then to null. An rssi that is not a number, or is exactly 127, becomes null, while -50
 * passes unchanged. Manufacturer keys are read as hexadecimal with or without "0x", so "0x00ff"
 * gives 255; a key that does not parse yields NaN and its entry is dropped.
 */
function peripheral(p: Peripheral): BlePeripheral {
  const daten = p.advertising?.manufacturerData ?? {};
  return {
    id: p.id,
    name: p.name ?? p.advertising?.localName ?? null,
    rssi: typeof p.rssi === "number" && p.rssi !== 127 ? p.rssi : null,
    manufacturerData: Object.entries(daten)
      .map(([schluessel, wert]) => ({
        firmaId: parseInt(schluessel.replace(/^0x/i, ""), 16),
        bytes: wert?.bytes ?? [],
      }))
      .filter((d) => Number.isInteger(d.firmaId)),
  };
}

/**
 * Callers recognise a timeout by the name "TimeoutError", not by the message text.
 */
function timeoutFehler(): Error {
  const e = new Error("The device did not connect in time.");
  e.name = "TimeoutError";
  return e;
}

/**
 * From API 31 on, Android has separate runtime permissions for scanning and connecting; below
 * that, scanning depends on fine location. Check and request share this list, so they cannot
 * disagree. A version given as text, such as "33", is converted before the comparison.
 */
function berechtigungen(): string[] {
  const api = typeof Platform.Version === "number" ? Platform.Version : Number(Platform.Version);
  const P = PermissionsAndroid.PERMISSIONS;
  return api >= 31 ? [P.BLUETOOTH_SCAN, P.BLUETOOTH_CONNECT] : [P.ACCESS_FINE_LOCATION];
}

/** The library filters by service only; a name prefix widens the scan: either criterion lets a device through. */
function passt(p: Peripheral, o: BleScanOptionen): boolean {
  const dienste = (p.advertising?.serviceUUIDs ?? []).map((u) => u.toLowerCase());
  // Both sides are lowered, since the same UUID can be written in either case.
  if (o.serviceUUIDs.some((u) => dienste.includes(u.toLowerCase()))) return true;
  const name = p.name ?? p.advertising?.localName ?? "";
  // Without a prefix the service match alone decides. A device without a name is compared as empty
  // text.
  return o.namePrefix !== undefined && name.startsWith(o.namePrefix);
}

export function geraeteBluetooth(): BluetoothPort {
  // Ids whose link has been reported as up and not yet as down. This is what decides whether a
  // disconnect is passed on.
  const oben = new Set<string>();
  // Options of the latest scan, null until the first one. It is read when a device is discovered,
  // so listeners registered earlier follow a later scan as well.
  let scanFilter: BleScanOptionen | null = null;
  // Ids with a connect call in progress; library events for them are held back, because connect
  // reports the link itself.
  const verbindend = new Set<string>();
  const verbundenHoerer = new Set<Hoerer>();
  const getrenntHoerer = new Set<Hoerer>();
  // The shared start promise: calls arriving together wait for the same start instead of each
  // starting the library.
  let gestartet: Promise<void> | null = null;
  let eingerichtet = false;

  const melden = (menge: Set<Hoerer>, id: string) => {
    // Iterates over a copy, so listeners may add or remove entries while being called; such
    // changes take effect from the next event.
    for (const h of [...menge]) h({ peripheral: id });
  };
  // Reports even when the id is already up, which is how a repeated connect still yields its own
  // event. Callers that want one report per link must check `oben` first.
  const alsOben = (id: string) => {
    oben.add(id);
    melden(verbundenHoerer, id);
  };
  const alsUnten = (id: string) => {
    // delete returns false for an id that was not up, so failed attempts and repeated disconnect
    // events end here.
    if (!oben.delete(id)) return;
    melden(getrenntHoerer, id);
  };
  const einrichten = () => {
    if (eingerichtet) return;
    // Set before subscribing and never reset: a second pair of library subscriptions would deliver
    // disconnect and connect events twice to the handlers here.
    eingerichtet = true;
    // A link the library brings up by itself (auto-connect) counts once; a pending connect reports its own.
    BleManager.onConnectPeripheral((e) => {
      if (!oben.has(e.peripheral) && !verbindend.has(e.peripheral)) alsOben(e.peripheral);
    });
    BleManager.onDisconnectPeripheral((e) => alsUnten(e.peripheral));
  };
  const bereit = () => {
    // Subscribes before the library starts, so no early connection event is missed.
    einrichten();
    gestartet ??= BleManager.start({ showAlert: false }).catch((e: unknown) => {
      // Forgetting the failed promise lets the next call try again; otherwise every later call
      // would get the same rejection.
      gestartet = null;
      throw e;
    });
    return gestartet;
  };

  return {
    start: bereit,
    async checkState() {
      await bereit();
      return (await BleManager.checkState()) as BleZustand;
    },
    async enableBluetooth() {
      await BleManager.enableBluetooth();
    },
    async checkPermissions() {
      const ergebnisse = await Promise.all(berechtigungen().map((p) => PermissionsAndroid.check(p as never)));
      // One missing permission makes the result false.
      return ergebnisse.every(Boolean);
    },
    async requestPermissions() {
      const antwort = await PermissionsAndroid.requestMultiple(berechtigungen() as never[]);
      // Anything other than GRANTED counts as refused, including the "never ask again" answer.
      return Object.values(antwort).every((w) => w === PermissionsAndroid.RESULTS.GRANTED);
    },
    async scan(o) {
      await bereit();
      // Stored before the scan begins, because devices may be reported before the scan call
      // resolves.
      scanFilter = o;
      // With a name prefix the library must let everything through, and passt does the selecting.
      // Without one, the library's own service filter narrows the results first.
      await BleManager.scan({
        serviceUUIDs: o.namePrefix === undefined ? [...o.serviceUUIDs] : [],
        seconds: o.seconds,
        allowDuplicates: false,
      });
    },
    stopScan: () => BleManager.stopScan(),
    async getConnectedPeripherals(uuids) {
      await bereit();
      return (await BleManager.getConnectedPeripherals([...uuids])).map(peripheral);
    },
    async getBondedPeripherals() {
      await bereit();
      return (await BleManager.getBondedPeripherals()).map(peripheral);
    },
    createBond: (id) => BleManager.createBond(id),
    removeBond: (id) => BleManager.removeBond(id),
    // The id is marked as connecting for the duration of the attempt, the library call races
    // against a timer, and success alone leads to the report at the end. A rejection or timeout
    // leaves through finally and reaches the caller with nothing reported.
    async connect(id, o) {
      await bereit();
      verbindend.add(id);
      let uhr: ReturnType<typeof setTimeout> | undefined;
      try {
        // A timeout ends the waiting, not the library's attempt. If the link comes up later, the
        // library event is treated as a link of its own and reported then.
        await Promise.race([
          BleManager.connect(id, { autoconnect: o.autoconnect }),
          new Promise<never>((_, fehler) => {
            uhr = setTimeout(() => fehler(timeoutFehler()), o.timeoutMs);
          }),
        ]);
      } finally {
        // Without this the timer would keep running after a quick connect. Clearing is harmless
        // when it has already fired.
        clearTimeout(uhr);
        // Has to happen on failure too, or later connect events for this id would stay suppressed.
        verbindend.delete(id);
      }
      // Runs after the mark is removed and regardless of whether the id was already up.
      alsOben(id);
    },
    disconnect: (id) => BleManager.disconnect(id),
    async retrieveServices(id, uuids) {
      await BleManager.retrieveServices(id, [...uuids]);
    },
    startNotification: (id, s, c) => BleManager.startNotification(id, s, c),
    write: (id, s, c, bytes) => BleManager.write(id, s, c, [...bytes], 512),
    onDiscoverPeripheral(r) {
      const abo = BleManager.onDiscoverPeripheral((p: Peripheral) => {
        // Before the first scan there is no filter, so each discovered device is passed on.
        if (scanFilter === null || passt(p, scanFilter)) r(peripheral(p));
      });
      return () => abo.remove();
    },
    onConnectPeripheral(r) {
      einrichten();
      // A new wrapper per registration: the same callback registered twice is called twice, and
      // each returned function removes just its own entry.
      const h: Hoerer = (e) => r(e);
      verbundenHoerer.add(h);
      return () => void verbundenHoerer.delete(h);
    },
    onDisconnectPeripheral(r) {
      einrichten();
      const h: Hoerer = (e) => r(e);
      getrenntHoerer.add(h);
      return () => void getrenntHoerer.delete(h);
    },
    onDidUpdateValueForCharacteristic(r) {
      // Copies the named fields, so further properties of the library's event do not reach the
      // port.
      const abo = BleManager.onDidUpdateValueForCharacteristic((e) =>
        r({ peripheral: e.peripheral, service: e.service, characteristic: e.characteristic, value: e.value }),
      );
      return () => abo.remove();
    },
    onDidUpdateState(r) {
      const abo = BleManager.onDidUpdateState((e) => r(e.state as BleZustand));
      return () => abo.remove();
    },
  };
}
