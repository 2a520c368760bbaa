/*
 * Guides a helper through one emergency call, from deciding whether to come, through the way
 * there, to first aid on arrival. HelferEinsatzSeite owns the state and the side effects, while
 * HelferEinsatzAnsicht and the smaller views draw from props and hand presses back as callbacks.
 * The call's stream and the local phase go through _einsatzInhalt, whose result picks a spinner, a
 * notice or a phase view. Accepting puts the person's position into a ref, which live map
 * positions then overwrite and the route button reads. Accepting and reporting arrival share one
 * guard, so the two never run at the same time.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Icon, Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import {
  SCHREIB_ZEITLIMIT_MS,
  helferEinsatzLesen,
  helferEinsatzRef,
  mitZeitlimit,
  useHilferufStrom,
} from "../../daten/hilferuf";
import { hilferufZusagen } from "../../daten/hilferufZusage";
import { benachrichtigungEntfernen } from "../../dienste/benachrichtigungsDienst";
import { fehlerCode, logger } from "../../log";
import type { Routen } from "../../navigation";
import { plattform } from "../../plattform";
import { getDoc, serverTimestamp, updateDoc } from "../../plattform/firestore";
import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { snackbarZeigen } from "../../ui/SnackbarHost";
import { notrufAnrufen } from "../konto/notruf";
import { _kartenLink } from "./kartenLink";
import { LiveStandortAnsicht } from "./liveStandortSpaeter";
import {
  type EinsatzInhalt,
  type Reisemodus,
  type _Phase,
  _einsatzInhalt,
  zusageFehlerText,
} from "./helferEinsatz";
import { Segmente } from "../../ui/AuswahlZeilen";
import { GanzerKnopf } from "../../ui/GanzerKnopf";
import { Knopf } from "../../ui/Knopf";
import { AppBarTitel } from "../../ui/AppBarTitel";

const log = logger("helferEinsatz");

/**
 * Applies to the single read that restores an earlier acceptance. The arrival write has its own
 * limit, SCHREIB_ZEITLIMIT_MS.
 */
const LESE_ZEITLIMIT_MS = 10_000;
/**
 * Shared by the warning icon and its text, so both keep the same dark tone on the amber
 * background.
 */
const SCHWARZ_87 = "rgba(0, 0, 0, 0.87)";

/**
 * Apart from the texts, which come from context, the view gets everything through these props. It
 * can therefore be drawn in any state without navigation, a stream or a signed-in user.
 */
export interface HelferEinsatzAnsichtEigenschaften {
  readonly inhalt: EinsatzInhalt;
  readonly modus: Reisemodus;
  /**
   * True while accepting or saving the arrival is running. It disables the push buttons of the
   * deciding and on-the-way views; the travel mode and the buttons of the arrival view ignore it.
   */
  readonly beschaeftigt: boolean;
  /**
   * Drawn below a phase view only, so a message set while a notice or the spinner is showing stays
   * unseen. Null means there is nothing to report.
   */
  readonly fehlerText: string | null;
  /** The live map of the person, shown on the way. */
  readonly karte: ReactNode;
  readonly zusagen: () => void;
  /**
   * Used both for declining and for leaving a notice. The page only navigates back here and writes
   * nothing to the call.
   */
  readonly schliessen: () => void;
  readonly modusWaehlen: (modus: Reisemodus) => void;
  readonly routeStarten: () => void;
  readonly angekommen: () => void;
  readonly notruf: () => void;
  /**
   * Leads to the feedback screen, from the arrival view as well as from a notice that has
   * rueckmeldung set.
   */
  readonly abschliessen: () => void;
}

/**
 * Part of all three phase views, so the reminder about the helper's own safety stays present from
 * the decision to the end.
 */
function WarnHinweis({ t }: { t: AppLocalizations }) {
  return (
    <View style={styles.warnung}>
      <Icon source="warning" size={24} color={SCHWARZ_87} />
      <Text style={styles.warnText}>{t.eigeneSicherheitZuerst112}</Text>
    </View>
  );
}

/**
 * The icon is hidden from screen readers because the title already says what matters; the title is
 * marked as a header so they can jump to it.
 */
function Kopf({ symbol, groesse, titel }: { symbol: string; groesse: number; titel: string }) {
  return (
    <>
      <View style={styles.mitte} aria-hidden>
        <Icon source={symbol} size={groesse} color={farben.rot700} />
      </View>
      <Text style={styles.titel} accessibilityRole="header">
        {titel}
      </Text>
    </>
  );
}

/**
 * Offers exactly one way out: feedback when inhalt.rueckmeldung is set, otherwise the way back. No
 * phase buttons appear here, so a helper cannot accept or report arrival from a notice.
 */
function HinweisAnsicht({
  inhalt,
  p,
  t,
}: {
  /**
   * Extract narrows the union to its "hinweis" member, which is what makes symbol, text and
   * rueckmeldung available without further checks.
   */
  inhalt: Extract<EinsatzInhalt, { art: "hinweis" }>;
  p: HelferEinsatzAnsichtEigenschaften;
  t: AppLocalizations;
}) {
  return (
    <View style={styles.hinweis}>
      <View aria-hidden>
        <Icon source={inhalt.symbol} size={64} color={farben.grau500} />
      </View>
      <Text style={styles.hinweisText}>{inhalt.text}</Text>
      {inhalt.rueckmeldung ? (
        <Knopf mode="contained" onPress={p.abschliessen}>
          {t.rueckmeldungGeben}
        </Knopf>
      ) : (
        <Knopf mode="outlined" onPress={p.schliessen}>
          {t.zurueckKnopf}
        </Knopf>
      )}
    </View>
  );
}

/**
 * Both buttons are disabled while accepting runs, so the helper cannot decline halfway through.
 * The label gets an explicit white style just for that time, when the button is busy and disabled
 * at once.
 */
function EntscheidenAnsicht({ p, t }: { p: HelferEinsatzAnsichtEigenschaften; t: AppLocalizations }) {
  return (
    <>
      <Kopf symbol="sos" groesse={72} titel={t.jemandInDeinerNaeheBrauchtHilfe} />
      <Text style={styles.text16}>{t.genauerStandortNachZusage}</Text>
      <WarnHinweis t={t} />
      <Knopf
        mode="contained"
        icon="directions-run"
        loading={p.beschaeftigt}
        disabled={p.beschaeftigt}
        buttonColor={farben.rot700}
        textColor={farben.weiss}
        contentStyle={styles.hoch64}
        labelStyle={[styles.text20, p.beschaeftigt && styles.weiss]}
        onPress={p.zusagen}
      >
        {t.ichKomme}
      </Knopf>
      <Knopf mode="text" disabled={p.beschaeftigt} onPress={p.schliessen}>
        {t.ichKannGeradeNicht}
      </Knopf>
    </>
  );
}

/**
 * While the arrival is being saved both buttons are disabled, but only the arrival button shows
 * the spinner because it started the work. The segment's value is narrowed to a Reisemodus by
 * hand: "driving" stays driving and anything else becomes walking.
 */
function UnterwegsAnsicht({ p, t }: { p: HelferEinsatzAnsichtEigenschaften; t: AppLocalizations }) {
  return (
    <>
      <Kopf symbol="directions-run" groesse={72} titel={t.dankeDuBistUnterwegs} />
      <Text style={styles.text16}>{t.karteZeigtPersonLive}</Text>
      {p.karte}
      <Segmente
        wert={p.modus}
        onWert={(wert) => p.modusWaehlen(wert === "driving" ? "driving" : "walking")}
        optionen={[
          { wert: "walking", label: t.zuFussBeschriftung, icon: "directions-walk" },
          { wert: "driving", label: t.autoBeschriftung, icon: "directions-car" },
        ]}
      />
      <Knopf
        mode="contained"
        icon="navigation"
        disabled={p.beschaeftigt}
        buttonColor={farben.rot700}
        textColor={farben.weiss}
        contentStyle={styles.hoch64}
        labelStyle={styles.text20}
        onPress={p.routeStarten}
      >
        {t.routeStarten}
      </Knopf>
      <Knopf
        mode="outlined"
        icon="place"
        loading={p.beschaeftigt}
        disabled={p.beschaeftigt}
        contentStyle={styles.hoch56}
        labelStyle={styles.text18}
        onPress={p.angekommen}
      >
        {t.ichBinDa}
      </Knopf>
      <WarnHinweis t={t} />
    </>
  );
}

/**
 * Pairs of catalogue keys, title first and text second, in the order the steps are shown. The
 * satisfies clause makes a misspelt key a compile error, and "as const" keeps the literal keys, so
 * t[titel] has the type of that one entry and not of the whole catalogue.
 */
const TIPPS = [
  ["ansprechenUndReaktionPruefen", "ersteHilfeAnsprechen"],
  ["atmungPruefen", "ersteHilfeAtmungPruefen"],
  ["atmetNormal", "ersteHilfeSeitenlage"],
  ["atmetNichtNormal", "ersteHilfeHerzdruckmassage"],
] as const satisfies readonly (readonly [keyof AppLocalizations, keyof AppLocalizations])[];

/**
 * The number shown counts from one: the caller passes index + 1, so the tip at index 0 is labelled
 * 1.
 */
function TippKarte({ nummer, titel, text }: { nummer: number; titel: string; text: string }) {
  return (
    <View style={styles.tipp}>
      <View style={styles.tippNummer}>
        <Text style={styles.tippNummerText}>{nummer}</Text>
      </View>
      <View style={styles.tippInhalt}>
        <Text style={styles.fett}>{titel}</Text>
        <Text>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The emergency call and the closing button do not look at p.beschaeftigt, so both can be pressed
 * as soon as this view appears.
 */
function AngekommenAnsicht({ p, t }: { p: HelferEinsatzAnsichtEigenschaften; t: AppLocalizations }) {
  // The catalogue text may hold line breaks for the large button. Each becomes a space here so
  // that a screen reader gets one continuous phrase, while the visible label keeps its breaks.
  const notrufText = t.personInGefahr112.replace(/\n/g, " ");
  return (
    <>
      <Kopf symbol="volunteer-activism" groesse={64} titel={t.dankeDassDuDaBist} />
      <Text style={styles.text16}>{t.ersteHilfeEigeneSicherheit}</Text>
      <GanzerKnopf
        mode="contained"
        icon="phone"
        buttonColor={farben.rot700}
        textColor={farben.weiss}
        contentStyle={styles.hoch72}
        labelStyle={styles.notrufText}
        accessibilityLabel={notrufText}
        onPress={p.notruf}
      >
        {t.personInGefahr112}
      </GanzerKnopf>
      <Text style={styles.klein}>{t.leitstelleHilftAmTelefon}</Text>
      <Text style={styles.ueberschrift} accessibilityRole="header">
        {t.ersteHilfeTitel}
      </Text>
      {TIPPS.map(([titel, text], i) => (
        <TippKarte key={titel} nummer={i + 1} titel={t[titel]} text={t[text]} />
      ))}
      <WarnHinweis t={t} />
      <Knopf
        mode="outlined"
        icon="task-alt"
        contentStyle={styles.hoch56}
        labelStyle={styles.text18}
        onPress={p.abschliessen}
      >
        {t.einsatzAbschliessen}
      </Knopf>
    </>
  );
}

/**
 * Chooses by inhalt.art, whose values exclude one another, so at most one of the three blocks is
 * drawn. The safe area leaves out the top edge because Appbar.Header already makes room for the
 * status bar; adding it would leave a double gap.
 */
export function HelferEinsatzAnsicht(p: HelferEinsatzAnsichtEigenschaften) {
  const t = texteAusKontext();
  const { inhalt } = p;
  return (
    <View style={styles.seite}>
      <Appbar.Header style={styles.appBar}>
        <AppBarTitel titel={t.hilferufInDeinerNaehe} farbe={farben.weiss} />
      </Appbar.Header>
      <SafeAreaView style={styles.seite} edges={["bottom", "left", "right"]}>
        {inhalt.art === "laden" && (
          <View style={styles.laden}>
            <ActivityIndicator size="large" color={farben.rot700} />
          </View>
        )}
        {inhalt.art === "hinweis" && <HinweisAnsicht inhalt={inhalt} p={p} t={t} />}
        {inhalt.art === "phase" && (
          <ScrollView contentContainerStyle={styles.spalte}>
            {inhalt.phase === "entscheiden" && <EntscheidenAnsicht p={p} t={t} />}
            {inhalt.phase === "unterwegs" && <UnterwegsAnsicht p={p} t={t} />}
            {inhalt.phase === "angekommen" && <AngekommenAnsicht p={p} t={t} />}
            {p.fehlerText !== null && (
              <Text style={styles.fehler} accessibilityRole="alert">
                {p.fehlerText}
              </Text>
            )}
          </ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

type Navigation = NativeStackNavigationProp<Routen>;

/**
 * Connects the view to the stream, the database and navigation. The helper can leave while a
 * request is still running, so code that continues after an await asks montiert() before it sets
 * state.
 */
export function HelferEinsatzSeite() {
  const { hilferufId } = useRoute<RouteProp<Routen, "HelferEinsatz">>().params;
  const navigation = useNavigation<Navigation>();
  const montiert = useMontiert();
  const t = texteAusKontext();
  const zustand = useHilferufStrom(hilferufId);
  // Moves forward only: entscheiden, unterwegs, angekommen. It starts at entscheiden each time the
  // screen opens, and the restore effect below catches up with what was stored.
  const [phase, setPhase] = useState<_Phase>("entscheiden");
  const [modus, setModus] = useState<Reisemodus>("walking");
  const [beschaeftigt, setBeschaeftigt] = useState(false);
  const [fehlerText, setFehlerText] = useState<string | null>(null);
  // Replaced by every live position without a redraw; read when the route starts.
  const person = useRef<{ lat: number; lng: number } | null>(null);
  // Guards a second press that arrives before the disabled buttons are drawn.
  const laeuft = useRef(false);

  // Runs on accepting, when the call ends and when the screen goes away, so it may run several
  // times for one call. The result is not awaited, and nothing on the screen depends on it.
  const benachrichtigungWeg = () => void benachrichtigungEntfernen({ art: "hilferuf", hilferufId });

  // Serves the accept button and the restore effect alike. Errors are caught here and turned into
  // fehlerText, so callers need no handling of their own.
  const _zusagen = async (): Promise<void> => {
    if (laeuft.current) return;
    laeuft.current = true;
    // Done before the answer arrives, so the alarm disappears even if accepting fails afterwards.
    benachrichtigungWeg();
    setBeschaeftigt(true);
    setFehlerText(null);
    try {
      const position = await hilferufZusagen(hilferufId);
      if (!montiert()) return;
      // Gives the route button a target before the live map has reported its first position.
      person.current = position;
      // Advances only from entscheiden. If the phase has already moved on by the time the answer
      // arrives, it is kept and not set back.
      setPhase((bisher) => (bisher === "entscheiden" ? "unterwegs" : bisher));
    } catch (e) {
      log.warnung("zusageFehlgeschlagen", { code: fehlerCode(e) });
      if (montiert()) setFehlerText(zusageFehlerText(e, t));
    } finally {
      // Released after success and failure alike; if it stayed set, every later press on accept or
      // arrival would return at once.
      laeuft.current = false;
      if (montiert()) setBeschaeftigt(false);
    }
  };

  // Saves first and changes the phase only after the write has succeeded. A failed write therefore
  // leaves the helper in the on-the-way view with a message and a button that can be pressed
  // again.
  const _angekommen = async (): Promise<void> => {
    if (laeuft.current) return;
    const uid = plattform().auth.currentUser()?.uid;
    laeuft.current = true;
    setBeschaeftigt(true);
    setFehlerText(null);
    try {
      // Thrown inside the try so that a missing sign-in takes the same path as a failed write: it
      // is logged, a message appears and the guard is released.
      if (!uid) throw new TypeError("Nobody is signed in.");
      // Without the limit, a write that never settles would keep the guard set and the buttons
      // disabled. The arrival time is filled in by the server, so a wrong phone clock does not
      // distort it.
      await mitZeitlimit(
        updateDoc(helferEinsatzRef(hilferufId, uid), {
          status: "angekommen",
          angekommenAm: serverTimestamp(),
        }),
        SCHREIB_ZEITLIMIT_MS,
      );
      if (montiert()) setPhase("angekommen");
    } catch (e) {
      log.warnung("ankunftNichtGespeichert", { code: fehlerCode(e) });
      if (montiert()) setFehlerText(t.speichernFehler);
    } finally {
      laeuft.current = false;
      if (montiert()) setBeschaeftigt(false);
    }
  };

  // Reads the ref at the moment of the press, so the route leads to the latest reported position
  // and not to the one known at the last redraw. Without a position nothing is opened.
  const _navigationOeffnen = async (): Promise<void> => {
    const p = person.current;
    if (!p) return;
    const link = _kartenLink({ art: "route", modus }, p.lat, p.lng);
    // No link means that the coordinates could not be used. That is logged, without the
    // coordinates themselves, and no map app is opened.
    if (!link) {
      log.warnung("positionUngueltig");
      return;
    }
    try {
      await plattform().linking.openURL(link);
    } catch (e) {
      log.warnung("karteNichtGeoeffnet", { code: fehlerCode(e) });
      // Goes to the snackbar and not to fehlerText, which belongs to accepting and arriving.
      if (montiert()) snackbarZeigen(t.googleMapsOeffnenFehler, 4000);
    }
  };

  // Restores an earlier acceptance; anything that fails leaves the helper deciding.
  useEffect(() => {
    // Looks up the helper's own entry for this call. With no entry the status is null and the
    // decision view stays. With "angekommen" the phase goes from entscheiden to unterwegs through
    // _zusagen and then on to angekommen; any other status stops at unterwegs.
    const _einsatzWiederherstellen = async () => {
      const uid = plattform().auth.currentUser()?.uid;
      if (!uid) return;
      let status: string | null;
      try {
        const s = await mitZeitlimit(getDoc(helferEinsatzRef(hilferufId, uid)), LESE_ZEITLIMIT_MS);
        status = s.exists() ? helferEinsatzLesen(s.data()).status : null;
      } catch (e) {
        log.info("wiederherstellenFehlgeschlagen", { code: fehlerCode(e) });
        return;
      }
      if (status === null || !montiert()) return;
      // Accepts again and does not merely set the phase, because the position needed for the route
      // comes from the result of hilferufZusagen and is not kept between visits.
      await _zusagen();
      if (status === "angekommen" && montiert()) setPhase("angekommen");
    };
    void _einsatzWiederherstellen();
    // The cleanup clears the notification when the screen goes away, whether the helper accepted,
    // declined or just went back.
    return benachrichtigungWeg;
    // Once for the screen's life; the id is fixed for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A call that has ended leaves no alarm behind in the notifications.
  const beendet = zustand.art === "daten" && (zustand.daten === null || zustand.daten.status !== "aktiv");
  // Depends on the boolean and not on the stream's value, so further updates of an ended call do
  // not trigger another removal.
  useEffect(() => {
    if (beendet) benachrichtigungWeg();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [beendet]);

  // The map element is created on every render but mounted only where UnterwegsAnsicht places it,
  // so live positions reach the ref only in that phase. Closing uses replace, so going back from
  // the feedback screen does not return to a finished mission.
  return (
    <HelferEinsatzAnsicht
      inhalt={_einsatzInhalt(zustand, phase, t)}
      modus={modus}
      beschaeftigt={beschaeftigt}
      fehlerText={fehlerText}
      karte={
        <LiveStandortAnsicht
          hilferufId={hilferufId}
          beiNeuerPosition={(lat, lng) => {
            person.current = { lat, lng };
          }}
        />
      }
      zusagen={() => void _zusagen()}
      schliessen={() => navigation.goBack()}
      modusWaehlen={setModus}
      routeStarten={() => void _navigationOeffnen()}
      angekommen={() => void _angekommen()}
      notruf={() => void notrufAnrufen(montiert)}
      abschliessen={() => navigation.replace("Rueckmeldung", { hilferufId, rolle: "helfer" })}
    />
  );
}

/**
 * The fixed heights suit labels of one line, whereas hoch72 is a minimum because the emergency
 * label may wrap and must be able to grow. The tip number is a circle because its radius of 14 is
 * half of its side of 28.
 */
const styles = StyleSheet.create({
  seite: { flex: 1 },
  appBar: { backgroundColor: farben.rot700 },
  spalte: { padding: 24, gap: 16 },
  mitte: { alignItems: "center" },
  laden: { flex: 1, alignItems: "center", justifyContent: "center" },
  hinweis: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 16 },
  hinweisText: { fontSize: 18, textAlign: "center" },
  titel: { fontSize: 24, fontWeight: "bold", textAlign: "center" },
  text16: { fontSize: 16, textAlign: "center" },
  text18: { fontSize: 18 },
  text20: { fontSize: 20 },
  weiss: { color: farben.weiss },
  hoch56: { height: 56 },
  hoch64: { height: 64 },
  hoch72: { minHeight: 72 },
  notrufText: { fontSize: 18, fontWeight: "bold" },
  klein: { fontSize: 13, color: farben.grau600, textAlign: "center" },
  ueberschrift: { fontSize: 20, fontWeight: "bold" },
  fett: { fontWeight: "bold" },
  tipp: { flexDirection: "row", gap: 12, padding: 12, borderRadius: 12, backgroundColor: farben.grau100 },
  tippNummer: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: farben.rot700,
    alignItems: "center",
    justifyContent: "center",
  },
  tippNummerText: { color: farben.weiss, fontWeight: "bold" },
  tippInhalt: { flex: 1, gap: 4 },
  warnung: {
    flexDirection: "row",
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: farben.bernstein100,
    alignItems: "center",
  },
  warnText: { flex: 1, color: SCHWARZ_87 },
  fehler: { color: farben.rot700, textAlign: "center" },
});
