import { registerRootComponent } from "expo";

import { anhaengerDienstRegistrieren } from "./src/dienste/anhaengerHintergrund";
import { benachrichtigungsTippsImHintergrundAnnehmen } from "./src/dienste/benachrichtigungsDienst";
import { zaunVerlassenRegistrieren } from "./src/dienste/zaunVerlassen";
import { StartWurzel, hintergrundNachrichtVorbereiten, mainStarten } from "./src/main";
import { hintergrundAufgabenDefinieren, plattformInstallieren } from "./src/plattform/installieren";

plattformInstallieren();

// Headless entry points. The host may run one of them without any UI as soon as this file has run, so each is
// defined here, synchronously at the top level and before the root component: never from a screen or after an
// await. Geofence and key-fob service tasks belong beside the push handler.
hintergrundNachrichtVorbereiten();
benachrichtigungsTippsImHintergrundAnnehmen();
zaunVerlassenRegistrieren();
anhaengerDienstRegistrieren();
hintergrundAufgabenDefinieren();

// The host runs the root component right after the bundle has loaded; it shows the app once main has run.
registerRootComponent(StartWurzel);
void mainStarten();
