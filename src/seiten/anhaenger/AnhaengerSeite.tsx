import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { ActivityIndicator, Appbar, Button, Dialog, Icon, List, Switch, Text } from "react-native-paper";
import { useNavigation } from "@react-navigation/native";

import { zeitpunktText } from "../../daten/zeitText";
import {
  AnhaengerEreignis,
  type AnhaengerStatus,
  AnhaengerVerbindung,
  COUNTDOWN_MAX,
  type ScanErgebnis,
  countdownLesen,
  countdownSchreiben,
  tonLesen,
  tonSchreiben,
  trennungAlarmLesen,
  trennungAlarmSchreiben,
} from "../../dienste/anhaenger/zustand";
import { anhaengerZugang } from "../../dienste/anhaengerZugang";
import { fehlerCode, logger } from "../../log";
import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { _AbschnittsTitel } from "../../ui/AbschnittsTitel";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import { farben } from "../../ui/farben";
import { type Montiert, useMontiert } from "../../ui/montiert";
import { snackbarZeigen } from "../../ui/SnackbarHost";
import { anhaengerFarben, countdownText, statusKarte } from "./anhaengerRegeln";
import { CountdownRegler } from "./CountdownRegler";
import {
  TEST_ZEILEN,
  _testVerbindungSchalten,
  testAnhaengerSchalten,
  testZeileSenden,
} from "../../dienste/anhaenger/testAnhaenger";

const log = logger("anhaengerSeite");

export const PROTOKOLL_MAX = 20;
const AUFFRISCHEN_MS = 10_000;
const WAEHLEN_MELDUNG_MS = 6000;
const weiss70 = "rgba(255, 255, 255, 0.7)";

export interface ProtokollEintrag {
  readonly zeit: Date;
  readonly text: string;
}

export function _ereignisText(e: AnhaengerEreignis, t: AppLocalizations): string {
  switch (e) {
    case AnhaengerEreignis.alarm:
      return t.alarmKontaktGeoeffnet;
    case AnhaengerEreignis.ok:
      return t.okKontaktGeschlossen;
    case AnhaengerEreignis.knopf:
      return t.knopfGedrueckt;
    case AnhaengerEreignis.verbunden:
      return t.verbundenBeschriftung;
    case AnhaengerEreignis.getrennt:
      return t.verbindungVerloren;
  }
}

/** Newest first, at most 20. */
export function protokollErgaenzen(
  liste: readonly ProtokollEintrag[],
  eintrag: ProtokollEintrag,
): readonly ProtokollEintrag[] {
  return [eintrag, ...liste].slice(0, PROTOKOLL_MAX);
}

function useWert<T>(n: { subscribe: (h: () => void) => () => void; getSnapshot: () => T }): T {
  return useSyncExternalStore(n.subscribe, n.getSnapshot);
}

function fehlerMelden(ereignis: string) {
  return (e: unknown) => log.fehler(ereignis, e, { code: fehlerCode(e) });
}

function Schalter(p: { wert: boolean; titel: string; onWert: (wert: boolean) => void }) {
  return <Switch value={p.wert} onValueChange={p.onWert} accessibilityLabel={p.titel} />;
}

/** A list row without a touch area of its own: the control at its end stays the one control. */
function Zeile(p: { titel: string; beschreibung?: string; icon?: string; ende: ReactNode }) {
  return (
    <View style={styles.zeile}>
      {p.icon !== undefined && (
        <View aria-hidden>
          <Icon source={p.icon} size={24} color={farben.grau700} />
        </View>
      )}
      <View style={styles.flex}>
        <Text variant="bodyLarge">{p.titel}</Text>
        {p.beschreibung !== undefined && (
          <Text variant="bodyMedium" style={styles.beschreibung}>
            {p.beschreibung}
          </Text>
        )}
      </View>
      {p.ende}
    </View>
  );
}

function StatusKarte({ status, texte }: { status: AnhaengerStatus; texte: AppLocalizations }) {
  const karte = statusKarte(status, texte);
  return (
    <View style={[styles.statusKarte, { backgroundColor: karte.farbe }]}>
      <View aria-hidden>
        <Icon source={karte.icon} size={44} color={farben.weiss} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.statusTitel} accessibilityRole="header">
          {karte.titel}
        </Text>
        {status.gespeichert && <Text style={styles.statusName}>{status.name ?? "Sorvani"}</Text>}
        {karte.untertitel !== null && <Text style={styles.statusUntertitel}>{karte.untertitel}</Text>}
      </View>
    </View>
  );
}

function SuchAbschnitt({ texte, montiert }: { texte: AppLocalizations; montiert: Montiert }) {
  const { verwaltung, steuerung } = anhaengerZugang();
  const suchtGerade = useWert(verwaltung.suchtGerade);
  const ergebnisse = useWert(verwaltung.suchErgebnisse);

  const suchen = async () => {
    try {
      const meldung = await steuerung.anhaengerSuchen();
      if (meldung && montiert()) snackbarZeigen(meldung);
    } catch (e) {
      fehlerMelden("sucheFehler")(e);
    }
  };

  const waehlen = async (e: ScanErgebnis) => {
    try {
      const meldung = await steuerung.gefundenenAnhaengerWaehlen(e);
      if (meldung && montiert()) snackbarZeigen(meldung, WAEHLEN_MELDUNG_MS);
    } catch (f) {
      fehlerMelden("waehlenFehler")(f);
    }
  };

  return (
    <View style={styles.abschnitt}>
      <Button
        mode="contained"
        style={styles.suchKnopf}
        contentStyle={styles.grosserKnopf}
        icon={
          suchtGerade ? () => <ActivityIndicator size={16} color={farben.weiss} /> : "bluetooth-searching"
        }
        onPress={() =>
          suchtGerade
            ? void steuerung.sucheBeenden().catch(fehlerMelden("sucheBeendenFehler"))
            : void suchen()
        }
      >
        {suchtGerade ? texte.sucheLaeuftStoppen : texte.anhaengerSuchenKnopf}
      </Button>
      <Text style={styles.hinweis}>{texte.anhaengerSuchenHinweis}</Text>
      {ergebnisse.map((e: ScanErgebnis) => {
        const bereit = steuerung.istKopplungsbereit(e);
        return (
          <Zeile
            key={e.id}
            titel={e.name || "Sorvani"}
            beschreibung={
              bereit ? texte.bereitZumKoppelnSignal(steuerung.signalText(e)) : texte.nichtImKopplungsmodus
            }
            icon="vpn-key"
            ende={
              <Button
                mode="contained"
                disabled={!bereit}
                accessibilityLabel={`${texte.verbindenKnopf} ${e.name || "Sorvani"}`}
                onPress={() => void waehlen(e)}
              >
                {texte.verbindenKnopf}
              </Button>
            }
          />
        );
      })}
    </View>
  );
}

function EntfernenDialog({ texte, ergebnis }: { texte: AppLocalizations; ergebnis: (ja: boolean) => void }) {
  const schliessen = (ja: boolean) => {
    ergebnis(ja);
    _dialogSchliessen();
  };
  return (
    <Dialog visible onDismiss={() => schliessen(false)}>
      <Dialog.Title accessibilityRole="header">{texte.anhaengerEntfernenFrage}</Dialog.Title>
      <Dialog.Content>
        <Text>{texte.anhaengerEntfernenErklaerung}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => schliessen(false)}>{texte.abbrechenKnopf}</Button>
        <Button mode="contained" onPress={() => schliessen(true)}>
          {texte.entfernenKnopf}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

function DetailAbschnitt({
  status,
  texte,
  montiert,
}: {
  status: AnhaengerStatus;
  texte: AppLocalizations;
  montiert: Montiert;
}) {
  const { steuerung } = anhaengerZugang();
  const akkuWert = status.usb ? texte.amUsb : status.akku === null ? texte.unbekanntText : `${status.akku} %`;

  const _bluetoothErlauben = async () => {
    try {
      if (await steuerung.bluetoothErlaubnisSichern()) await steuerung.anhaengerNeuLaden();
      else if (montiert()) snackbarZeigen(texte.bluetoothInEinstellungenErlauben);
    } catch (e) {
      fehlerMelden("erlaubnisFehler")(e);
    }
  };
  const _verbindungTestenTippen = async () => {
    let gesendet = false;
    try {
      gesendet = await steuerung.pingSenden();
    } catch (e) {
      fehlerMelden("pingFehler")(e);
    }
    if (montiert()) snackbarZeigen(gesendet ? texte.pingGesendet : texte.nichtVerbunden);
  };
  const _entfernenBestaetigen = async () => {
    let ja = false;
    await dialogZeigen(<EntfernenDialog texte={texte} ergebnis={(j) => (ja = j)} />);
    if (!ja) return;
    await steuerung.anhaengerEntfernen().catch(fehlerMelden("entfernenFehler"));
  };

  return (
    <View style={styles.abschnitt}>
      <List.Item
        title={texte.akkuBeschriftung}
        left={(p) => <List.Icon {...p} icon={status.usb ? "battery-charging-full" : "battery-std"} />}
        right={() => <Text style={styles.wert}>{akkuWert}</Text>}
      />
      <List.Item
        title={texte.letzterKontaktBeschriftung}
        left={(p) => <List.Icon {...p} icon="schedule" />}
        right={() => <Text style={styles.wert}>{zeitpunktText(status.letzterKontakt)}</Text>}
      />
      {status.letzteNachricht !== null && (
        <List.Item
          title={texte.letzteNachrichtBeschriftung}
          left={(p) => <List.Icon {...p} icon="message" />}
          right={() => <Text style={styles.wert}>{status.letzteNachricht}</Text>}
        />
      )}
      {status.verbindung === AnhaengerVerbindung.keineErlaubnis && (
        <Button mode="contained" style={styles.knopfRand} onPress={() => void _bluetoothErlauben()}>
          {texte.bluetoothErlauben}
        </Button>
      )}
      {status.verbindung === AnhaengerVerbindung.verbunden && (
        <List.Item
          title={texte.verbindungTesten}
          description={texte.pingErklaerung}
          left={(p) => <List.Icon {...p} icon="wifi-tethering" />}
          onPress={() => void _verbindungTestenTippen()}
          accessibilityRole="button"
        />
      )}
      {!status.simulator && (
        <List.Item
          title={texte.anhaengerEntfernenKnopf}
          titleStyle={{ color: farben.rot700 }}
          left={(p) => <List.Icon {...p} icon="link-off" color={farben.rot700} />}
          onPress={() => void _entfernenBestaetigen()}
          accessibilityRole="button"
        />
      )}
    </View>
  );
}

function EinstellungsAbschnitt({ texte, montiert }: { texte: AppLocalizations; montiert: Montiert }) {
  const [countdown, setCountdown] = useState(5);
  const [trennungAlarm, setTrennungAlarm] = useState(false);
  const [ton, setTon] = useState(true);

  useEffect(() => {
    const _einstellungenLaden = async () => {
      try {
        const [c, tr, t] = await Promise.all([countdownLesen(), trennungAlarmLesen(), tonLesen()]);
        if (!montiert()) return;
        setCountdown(c);
        setTrennungAlarm(tr);
        setTon(t);
      } catch (e) {
        fehlerMelden("einstellungenLadenFehler")(e);
      }
    };
    void _einstellungenLaden();
  }, [montiert]);

  const speichern = (ereignis: string, schreiben: Promise<void>) =>
    void schreiben.catch(fehlerMelden(ereignis));
  const _tonSpeichern = (an: boolean) => {
    setTon(an);
    speichern("tonSpeichernFehler", tonSchreiben(an));
  };
  const _countdownSpeichern = (sekunden: number) =>
    speichern("countdownSpeichernFehler", countdownSchreiben(sekunden));
  const _trennungAlarmSpeichern = (an: boolean) => {
    setTrennungAlarm(an);
    speichern("trennungSpeichernFehler", trennungAlarmSchreiben(an));
  };
  const wertText = countdownText(countdown, texte);

  return (
    <View style={styles.abschnitt}>
      <_AbschnittsTitel text={texte.beiAlarm} />
      <Zeile
        titel={texte.alarmtonBeschriftung}
        beschreibung={ton ? texte.lauterAlarmErklaerung : texte.stillerAlarmErklaerung}
        icon={ton ? "volume-up" : "volume-off"}
        ende={<Schalter wert={ton} titel={texte.alarmtonBeschriftung} onWert={_tonSpeichern} />}
      />
      <List.Item
        title={texte.zeitZumAbbrechen}
        description={countdown > 0 ? texte.hilferufNachSekunden(countdown) : texte.hilferufSofort}
        left={(p) => <List.Icon {...p} icon="timer" />}
        right={() => <Text style={styles.countdownWert}>{wertText}</Text>}
      />
      <CountdownRegler
        wert={Math.min(COUNTDOWN_MAX, Math.max(0, countdown))}
        max={COUNTDOWN_MAX}
        label={texte.zeitZumAbbrechen}
        beschriftung={wertText}
        onAendern={setCountdown}
        onFertig={_countdownSpeichern}
      />
      <Zeile
        titel={texte.verbindungsabbruchLoestAlarmAus}
        beschreibung={texte.verbindungsabbruchAlarmErklaerung}
        icon="link-off"
        ende={
          <Schalter
            wert={trennungAlarm}
            titel={texte.verbindungsabbruchLoestAlarmAus}
            onWert={_trennungAlarmSpeichern}
          />
        }
      />
    </View>
  );
}

function TestKarte({ status, texte }: { status: AnhaengerStatus; texte: AppLocalizations }) {
  const [offen, setOffen] = useState(status.simulator);
  const knoepfe: [string, () => void][] = [
    ...TEST_ZEILEN.map((z): [string, () => void] => [
      z === "BAT:15" ? texte.akkuFuenfzehnProzent : z,
      () => testZeileSenden(z),
    ]),
    [texte.trennenKnopf, () => _testVerbindungSchalten(false)],
    [texte.verbindenKnopf, () => _testVerbindungSchalten(true)],
  ];
  return (
    <List.Accordion
      title={texte.testmodusOhneAnhaenger}
      left={(p) => <List.Icon {...p} icon="science" />}
      expanded={offen}
      onPress={() => setOffen(!offen)}
      style={styles.testKarte}
    >
      <Zeile
        titel={texte.testAnhaengerVerwenden}
        beschreibung={texte.testAnhaengerErklaerung}
        ende={
          <Schalter
            wert={status.simulator}
            titel={texte.testAnhaengerVerwenden}
            onWert={(an) => void testAnhaengerSchalten(an).catch(fehlerMelden("testSchaltenFehler"))}
          />
        }
      />
      {status.simulator && (
        <View style={styles.testKnoepfe}>
          {knoepfe.map(([label, aktion]) => (
            <Button key={label} mode="outlined" onPress={aktion}>
              {label}
            </Button>
          ))}
        </View>
      )}
    </List.Accordion>
  );
}

/** The key fob screen: status, search or details, the alarm settings, the test fob and the last events. */
export function AnhaengerSeite() {
  const texte = texteAusKontext();
  const navigation = useNavigation();
  const montiert = useMontiert();
  const status = useWert(anhaengerZugang().verwaltung.aktuellerStatus);
  const [protokoll, setProtokoll] = useState<readonly ProtokollEintrag[]>([]);
  const [, setTakt] = useState(0);

  useEffect(() => {
    const ende = anhaengerZugang().verwaltung.ereignisse.listen((e) =>
      setProtokoll((alt) => protokollErgaenzen(alt, { zeit: new Date(), text: _ereignisText(e, texte) })),
    );
    const uhr = setInterval(() => setTakt((n) => n + 1), AUFFRISCHEN_MS);
    return () => {
      ende();
      clearInterval(uhr);
      void anhaengerZugang().steuerung.sucheBeenden().catch(fehlerMelden("sucheBeendenFehler"));
    };
  }, [texte]);

  return (
    <View style={styles.seite}>
      <Appbar.Header>
        {navigation.canGoBack() && <Appbar.BackAction onPress={() => navigation.goBack()} />}
        <Appbar.Content title={texte.anhaengerTitel} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.liste}>
        <StatusKarte status={status} texte={texte} />
        {status.meldung !== null && (
          <View style={styles.meldung} accessibilityLiveRegion="polite">
            <Icon source="info" size={24} color={farben.fastSchwarz} />
            <Text style={styles.flex}>{status.meldung}</Text>
          </View>
        )}
        {status.gespeichert ? (
          <DetailAbschnitt status={status} texte={texte} montiert={montiert} />
        ) : (
          <SuchAbschnitt texte={texte} montiert={montiert} />
        )}
        <View style={styles.abstand} />
        <EinstellungsAbschnitt texte={texte} montiert={montiert} />
        <View style={styles.abstand} />
        <TestKarte status={status} texte={texte} />
        {protokoll.length > 0 && (
          <View testID="protokoll">
            <View style={styles.abstand} />
            <_AbschnittsTitel text={texte.letzteMeldungen} />
            {protokoll.map((p, i) => (
              <List.Item
                key={`${p.zeit.getTime()}-${i}`}
                title={p.text}
                description={zeitpunktText(p.zeit)}
                descriptionStyle={{ color: anhaengerFarben.grau600 }}
                style={styles.dicht}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  seite: { flex: 1 },
  flex: { flex: 1 },
  liste: { paddingBottom: 32 },
  abstand: { height: 32 },
  abschnitt: { gap: 8 },
  statusKarte: {
    flexDirection: "row",
    gap: 16,
    padding: 16,
    margin: 16,
    borderRadius: 12,
    alignItems: "center",
  },
  statusTitel: { color: farben.weiss, fontWeight: "bold", fontSize: 22 },
  statusName: { color: weiss70 },
  statusUntertitel: { color: farben.weiss },
  meldung: {
    flexDirection: "row",
    gap: 12,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: farben.bernstein100,
    alignItems: "center",
  },
  grosserKnopf: { height: 56 },
  suchKnopf: { marginHorizontal: 16 },
  hinweis: { color: farben.grau600, paddingHorizontal: 16 },
  wert: { alignSelf: "center" },
  knopfRand: { marginHorizontal: 16 },
  countdownWert: { fontWeight: "bold", fontSize: 16, alignSelf: "center", minWidth: 56, textAlign: "right" },
  testKarte: { marginHorizontal: 8 },
  testKnoepfe: { flexDirection: "row", flexWrap: "wrap", gap: 8, padding: 16 },
  dicht: { paddingVertical: 0 },
  zeile: { flexDirection: "row", alignItems: "center", gap: 16, paddingVertical: 8, paddingHorizontal: 16 },
  beschreibung: { color: farben.grau600 },
});
