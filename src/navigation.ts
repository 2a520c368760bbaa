import {
  type LinkingOptions,
  createNavigationContainerRef,
  getStateFromPath,
} from "@react-navigation/native";

/** Screens pushed on top of the gates' home, with their parameters. */
export type Routen = {
  Start: undefined;
  HilferufCountdown: undefined;
  HilferufStatus: { hilferufId: string };
  Rueckmeldung: { hilferufId: string; rolle: "hilfesuchend" | "helfer" };
  Hilfe: undefined;
  SupportFormular: { kategorie?: string } | undefined;
  Einladungen: undefined;
  Einstellungen: undefined;
  Benachrichtigungen: undefined;
  HelferEinsatz: { hilferufId: string };
  NotfallkontaktAlarm: { daten: Readonly<Record<string, string>> };
  SupportAnfragen: { anfrageId?: string } | undefined;
  AnhaengerAlarm: undefined;
  Anhaenger: undefined;
  Rechtstext: { art: Rechtstextart };
  Notfallkontakte: undefined;
  SupportAnfrageDetail: { anfrageId: string };
  HelferNetzKarte: undefined;
  Einfuehrung: undefined;
};

export const rechtstextarten = ["datenschutz", "impressum", "nutzungsbedingungen"] as const;
export type Rechtstextart = (typeof rechtstextarten)[number];

let schluessel: ReturnType<typeof createNavigationContainerRef<Routen>> | null = null;

/** The app-wide navigator; `isReady()` is false until the root app has built it. */
export function navigatorSchluessel() {
  schluessel ??= createNavigationContainerRef<Routen>();
  return schluessel;
}

const supportKategorien = new Set([
  "anmeldung",
  "gesperrt",
  "anhaenger",
  "alarm",
  "datenschutz",
  "sonstiges",
]);

// Screens that start something on their own are never rebuilt from an address (reload, forward button).
// So are the targets of the notification router, whose data stay out of the address.
const nichtAusAdresse = new Set<keyof Routen>([
  "HilferufCountdown",
  "Rueckmeldung",
  "HelferEinsatz",
  "NotfallkontaktAlarm",
  "SupportAnfragen",
  "AnhaengerAlarm",
  "SupportAnfrageDetail",
  "Einfuehrung",
]);
const ohne = () => undefined as unknown as string;

const pfade = {
  initialRouteName: "Start",
  screens: {
    Start: "",
    HilferufCountdown: "hilferuf",
    HilferufStatus: "hilferuf/:hilferufId",
    Rueckmeldung: "rueckmeldung",
    Hilfe: "hilfe",
    SupportFormular: {
      path: "support",
      parse: { kategorie: (k: string) => (supportKategorien.has(k) ? k : undefined) },
    },
    Einladungen: "einladungen",
    Einstellungen: "einstellungen",
    Benachrichtigungen: "benachrichtigungen",
    HelferEinsatz: { path: "einsatz", stringify: { hilferufId: ohne } },
    NotfallkontaktAlarm: { path: "notfall", stringify: { daten: ohne } },
    SupportAnfragen: { path: "support-anfragen", stringify: { anfrageId: ohne } },
    AnhaengerAlarm: "anhaenger-alarm",
    Anhaenger: "anhaenger",
    Rechtstext: {
      path: "recht/:art",
      parse: { art: (a: string) => ((rechtstextarten as readonly string[]).includes(a) ? a : "impressum") },
    },
    Notfallkontakte: "notfallkontakte",
    SupportAnfrageDetail: { path: "support-anfrage", stringify: { anfrageId: ohne } },
    HelferNetzKarte: "helfernetz",
    Einfuehrung: "einfuehrung",
  },
} satisfies LinkingOptions<Routen>["config"];

/** The web build's link between the navigator and the browser history; the home gates sit at "/". */
export const webVerknuepfung: LinkingOptions<Routen> = {
  prefixes: [],
  config: pfade,
  getStateFromPath(pfad, optionen) {
    const zustand = getStateFromPath(pfad, optionen);
    if (!zustand) return zustand;
    const routen = zustand.routes.filter((r) => !nichtAusAdresse.has(r.name as keyof Routen));
    if (routen.length === zustand.routes.length) return zustand;
    return { ...zustand, routes: routen.length ? routen : [{ name: "Start" }], index: undefined };
  },
};
