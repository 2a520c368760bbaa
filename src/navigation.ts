import { createNavigationContainerRef } from "@react-navigation/native";

/** Screens pushed on top of the gates' home, with their parameters. */
export type Routen = {
  Start: undefined;
  Platzhalter: { titel: string };
};

let schluessel: ReturnType<typeof createNavigationContainerRef<Routen>> | null = null;

/** The app-wide navigator; `isReady()` is false until the root app has built it. */
export function navigatorSchluessel() {
  schluessel ??= createNavigationContainerRef<Routen>();
  return schluessel;
}
