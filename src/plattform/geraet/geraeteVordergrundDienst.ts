/*
 * Runs the app's foreground service through notifee. Showing a notification remembers it in the
 * port's form and hands notifee a translated copy marked as a service; the registered runner later
 * gets the remembered form.
 */
import notifee, { AndroidForegroundServiceType, type Notification } from "@notifee/react-native";

import type { DienstBenachrichtigung, VordergrundDienstPort, VordergrundDienstTyp } from "../ports";
import { nachNotifee } from "./geraeteBenachrichtigungen";

const typen: Record<VordergrundDienstTyp, AndroidForegroundServiceType> = {
  connectedDevice: AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_CONNECTED_DEVICE,
};

function nachNotifeeDienst(n: DienstBenachrichtigung): Notification {
  const basis = nachNotifee(n);
  return {
    ...basis,
    android: {
      ...basis.android,
      asForegroundService: true,
      foregroundServiceTypes: n.android.foregroundServiceTypes.map((t) => typen[t]),
    },
  };
}

/** notifee's foreground service; the runner gets the port's own form of the notification. */
export function geraeteVordergrundDienst(): VordergrundDienstPort {
  // Shared by the two methods below; before the first notification the runner is skipped and the
  // service task resolves at once.
  let letzte: DienstBenachrichtigung | null = null;
  return {
    registerForegroundService: (runner) =>
      notifee.registerForegroundService(() => (letzte ? runner(letzte) : Promise.resolve())),
    displayNotification: (n) => {
      // Stored before the display call, which is what starts the runner.
      letzte = n;
      return notifee.displayNotification(nachNotifeeDienst(n));
    },
    stopForegroundService: () => notifee.stopForegroundService(),
  };
}
