import {
  AuthorizationStatus as RnStatus,
  getMessaging,
  getToken,
  onTokenRefresh,
  requestPermission,
} from "@react-native-firebase/messaging";

import type { AuthorizationStatus, MessagingPort } from "../ports";

function status(wert: number): AuthorizationStatus {
  switch (wert) {
    case RnStatus.AUTHORIZED:
      return "authorized";
    case RnStatus.PROVISIONAL:
      return "provisional";
    case RnStatus.EPHEMERAL:
      return "ephemeral";
    case RnStatus.DENIED:
      return "denied";
    default:
      return "notDetermined";
  }
}

/** Notification permission and the push token through the push client. */
export function geraetePushKennung(): Pick<
  MessagingPort,
  "requestPermission" | "getToken" | "onTokenRefresh"
> {
  return {
    requestPermission: async ({ alert, badge, sound, provisional }) =>
      status(await requestPermission(getMessaging(), { alert, badge, sound, provisional })),
    getToken: async () => (await getToken(getMessaging())) || null,
    onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), (token: string) => listener(token)),
  };
}
