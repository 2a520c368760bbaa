import {
  type RemoteMessage as RnNachricht,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from "@react-native-firebase/messaging";

import type { MessagingPort, RemoteMessage } from "../ports";

/** The push client's message in the port's words: data values as texts. */
export function nachrichtUebersetzen(m: RnNachricht): RemoteMessage {
  // Missing data becomes an empty object, while a missing notification stays undefined. Fields not
  // named here, such as the notification's android part, are dropped.
  return {
    messageId: m.messageId,
    data: Object.fromEntries(Object.entries(m.data ?? {}).map(([k, v]) => [k, String(v)])),
    notification: m.notification ? { title: m.notification.title, body: m.notification.body } : undefined,
  };
}

/** Push messages that reach the running app: in front, and those whose notification opened it. */
export function geraetePushNachrichten(): Pick<
  MessagingPort,
  "onMessage" | "onNotificationOpenedApp" | "getInitialNotification"
> {
  return {
    onMessage: (listener) => onMessage(getMessaging(), (m) => listener(nachrichtUebersetzen(m))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(getMessaging(), (m) => listener(nachrichtUebersetzen(m))),
    getInitialNotification: async () => {
      const m = await getInitialNotification(getMessaging());
      return m ? nachrichtUebersetzen(m) : null;
    },
  };
}

/** The push token through the push client. */
export function geraetePushKennung(): Pick<MessagingPort, "getToken" | "onTokenRefresh"> {
  return {
    getToken: async () => (await getToken(getMessaging())) || null,
    onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), (token: string) => listener(token)),
  };
}
