import { createNavigationContainerRef } from "@react-navigation/native";

/** Screens pushed on top of the gates' home, with their parameters. */
export type Routen = {
  Start: undefined;
  HilferufCountdown: undefined;
  Hilfe: undefined;
  SupportFormular: { kategorie?: string } | undefined;
  Einladungen: undefined;
  Einstellungen: undefined;
  Benachrichtigungen: undefined;
};

let schluessel: ReturnType<typeof createNavigationContainerRef<Routen>> | null = null;

/** The app-wide navigator; `isReady()` is false until the root app has built it. */
export function navigatorSchluessel() {
  schluessel ??= createNavigationContainerRef<Routen>();
  return schluessel;
}
