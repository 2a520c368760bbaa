// One context's fob: its holders, its link and its alarm controller. The main side and the service each build
// their own; they meet only through the service's messages.
import { navigatorSchluessel } from "../../navigation";
import { AlarmSteuerung } from "./alarmSteuerung";
import type { DienstBefehl } from "./portNachrichten";
import { type AnhaengerSuche, type SucheOptionen, anhaengerBauen } from "./suche";
import type { AnhaengerLink } from "./verbindung";
import { AnhaengerAlarm, AnhaengerModus, AnhaengerVerbindung, AnhaengerVerwaltung } from "./zustand";

export interface KontextOptionen extends SucheOptionen {
  /** Whether this context has screens (the main side). */
  readonly mitNavigator: boolean;
  /** Hands a command to the service (main side only). */
  readonly befehlSenden?: (befehl: DienstBefehl["befehl"], wert?: string) => void;
}

export class AnhaengerKontext {
  readonly verwaltung = new AnhaengerVerwaltung();
  readonly alarmHalter = new AnhaengerAlarm();
  readonly link: AnhaengerLink;
  readonly suche: AnhaengerSuche;
  readonly alarm: AlarmSteuerung;

  constructor(private readonly optionen: KontextOptionen) {
    const { link, suche } = anhaengerBauen(this.verwaltung, {
      ...optionen,
      fernSenden: (zeile) => {
        this.befehlSenden("senden", zeile);
        return this.verwaltung.status.verbindung === AnhaengerVerbindung.verbunden;
      },
    });
    this.link = link;
    this.suche = suche;
    this.alarm = new AlarmSteuerung(this.alarmHalter, {
      verwaltung: this.verwaltung,
      sireneAus: () => this.link.sireneAus(),
      fernsteuerungAktiv: () => this.fernsteuerungAktiv(),
      dienstBefehlSenden: (b) => this.befehlSenden(b),
      navigator: () => (optionen.mitNavigator ? navigatorSchluessel() : null),
    });
  }

  befehlSenden(befehl: DienstBefehl["befehl"], wert?: string): void {
    this.optionen.befehlSenden?.(befehl, wert);
  }

  istFernModus(): boolean {
    return this.verwaltung.aktuellerModus === AnhaengerModus.fern;
  }

  /** The service holds the fob and the test fob is off: cancel, retry and lines go to the service. */
  fernsteuerungAktiv(): boolean {
    return this.istFernModus() && !this.verwaltung.status.simulator;
  }
}
