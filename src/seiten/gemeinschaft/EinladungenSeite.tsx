/*
 * Lets a member invite others by QR code, link or typed code, redeem someone else's code, and
 * follow the reward and the voucher. EinladungenSeite owns the state and the side effects;
 * EinladungenAnsicht draws from its props and hands every action back. The status is loaded on
 * mount and again after a redemption, a sent address, a retry or a pull to refresh. The voucher
 * arrives separately through its own hook. Answers that come after unmounting are dropped, and
 * numbered loads keep an older answer from replacing a newer one.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Card, Divider, HelperText, Icon, List, Text, TextInput } from "react-native-paper";

import {
  CODE_LAENGE,
  type EmpfehlungsStatus,
  codeAusZwischenablageHolen,
  codeNormalisieren,
  einladungsLink,
  einloeseFehlerText,
  empfehlungEinloesen,
  empfehlungsStatusLaden,
} from "../../daten/empfehlung";
import { useGutschein } from "../../daten/gutschein";
import { zeitpunktText } from "../../daten/zeitText";
import { fehlerCode, logger } from "../../log";
import { plattform } from "../../plattform";
import { texteAusKontext } from "../../texte/katalog";
import type { Nachrichten } from "../../texte/nachrichten";
import { dialogZeigen } from "../../ui/DialogHost";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { snackbarZeigen } from "../../ui/SnackbarHost";
import { QRCode } from "../../ui/svgSpaeter";
import { GRUEN_HELL } from "./belohnung";
import { AdresseDialog, BelohnungsKarte } from "./BelohnungsKarte";
import { GutscheinKarte } from "./GutscheinKarte";
import { ZurueckAktion } from "../../ui/ZurueckAktion";
import { Knopf } from "../../ui/Knopf";
import { AppBarTitel } from "../../ui/AppBarTitel";

const log = logger("empfehlung");
/**
 * The path is a literal because the bundler resolves asset requires at build time.
 */
const APP_SYMBOL = require("../../../assets/icon/icon.png");

/**
 * status exists only under "daten", so the view cannot read it before a load has succeeded. A
 * failed reload replaces the data, and the list then gives way to the failure view.
 */
type StatusZustand =
  | { readonly art: "laedt" }
  | { readonly art: "fehler" }
  | { readonly art: "daten"; readonly status: EmpfehlungsStatus };

/**
 * Shared by the card and the whole view: the view's props extend this type, so it can spread them
 * into the card.
 */
export interface EinloeseKarteEigenschaften {
  /**
   * The text as typed; normalising waits until redemption.
   */
  readonly codeFeld: string;
  /**
   * null means no error, and both the red border and the help text depend on that.
   */
  readonly codeFehler: string | null;
  readonly beschaeftigt: boolean;
  readonly onCodeFeld: (text: string) => void;
  readonly onEinloesen: () => void;
}

/**
 * Has three outcomes: an invited member sees who invited them, one who may redeem sees the input,
 * and anyone else sees nothing.
 */
function EinloeseKarte(p: EinloeseKarteEigenschaften & { status: EmpfehlungsStatus; t: Nachrichten }) {
  const { status, t } = p;
  // Compared with null because an invitation may come without a usable name. Such a member still
  // counts as invited and gets the general sentence; a plain truthiness check would offer them the
  // input again.
  if (status.eingeladenVon !== null) {
    return (
      <Card mode="contained" style={styles.gruen}>
        <Card.Content style={styles.zeile}>
          <Icon source="favorite" size={24} color={farben.gruen700} />
          <Text style={styles.fuellen}>
            {status.eingeladenVon ? t.eingeladenVonName(status.eingeladenVon) : t.duWurdestEingeladen}
          </Text>
        </Card.Content>
      </Card>
    );
  }
  if (!status.kannEinloesen) return null;
  // Submitting from the keyboard bypasses the disabled button, so onEinloesen has to refuse a
  // second run by itself.
  return (
    <Card mode="outlined" style={styles.rotRand}>
      <Card.Content style={styles.spalte}>
        <Text style={styles.frage}>{t.hatDichJemandEingeladenFormell}</Text>
        <Text style={styles.grau}>{t.einladungscodeEingebenHinweis}</Text>
        <View>
          <TextInput
            mode="outlined"
            label={t.einladungscodeBeschriftung}
            accessibilityLabel={t.einladungscodeBeschriftung}
            value={p.codeFeld}
            maxLength={CODE_LAENGE}
            autoCapitalize="characters"
            autoCorrect={false}
            error={p.codeFehler !== null}
            onChangeText={p.onCodeFeld}
            onSubmitEditing={p.onEinloesen}
          />
          {p.codeFehler !== null ? <HelperText type="error">{p.codeFehler}</HelperText> : null}
        </View>
        <Knopf
          mode="contained"
          buttonColor={farben.rot700}
          textColor={farben.weiss}
          contentStyle={styles.hoch48}
          disabled={p.beschaeftigt}
          accessibilityLabel={t.einloesenKnopf}
          accessibilityState={{ disabled: p.beschaeftigt, busy: p.beschaeftigt }}
          onPress={p.onEinloesen}
        >
          {p.beschaeftigt ? <ActivityIndicator size={20} color={farben.weiss} /> : t.einloesenKnopf}
        </Knopf>
      </Card.Content>
    </Card>
  );
}

/**
 * Everything the view needs, so it can be rendered without loading anything. onNeuLaden serves
 * both the retry button and the pull gesture, and onKopieren takes its success message along
 * because the link and the voucher code share it.
 */
export interface EinladungenAnsichtEigenschaften extends EinloeseKarteEigenschaften {
  readonly zustand: StatusZustand;
  readonly gutschein: ReturnType<typeof useGutschein>;
  readonly laedtNeu: boolean;
  readonly onNeuLaden: () => void;
  readonly onTeilen: (code: string) => void;
  readonly onKopieren: (text: string, meldung: string) => void;
  readonly onAdresseAngeben: () => void;
  readonly onZurueck: () => void;
}

/**
 * Keeps the header in all three states, so going back works even while loading or after a failure.
 * The body follows zustand.art.
 */
export function EinladungenAnsicht(p: EinladungenAnsichtEigenschaften) {
  const t = texteAusKontext();
  const z = p.zustand;
  // The QR code and the copy button build the same link from the same code. Error correction level
  // H tolerates roughly 30 percent damage, which leaves room for the logo: 44 of 220 is a fifth of
  // the width, about 4 percent of the area. A larger logo or a lower level eats into that reserve.
  // Invited people are keyed by position, since two may share a name.
  return (
    <View style={styles.seite}>
      <Appbar.Header>
        <ZurueckAktion onPress={p.onZurueck} />
        <AppBarTitel titel={t.einladenUndAnhaengerSichern} />
      </Appbar.Header>
      {z.art === "laedt" ? (
        <View style={styles.mitteSeite}>
          <ActivityIndicator accessibilityLabel={t.einladenUndAnhaengerSichern} />
        </View>
      ) : z.art === "fehler" ? (
        <View style={styles.mitteSeite}>
          <Text style={styles.textMitte}>{t.einladungenLadenFehler}</Text>
          <Knopf mode="outlined" onPress={p.onNeuLaden}>
            {t.erneutVersuchen}
          </Knopf>
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.liste}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={p.laedtNeu} onRefresh={p.onNeuLaden} />}
          testID="einladungenListe"
        >
          <BelohnungsKarte status={z.status} t={t} onAdresseAngeben={p.onAdresseAngeben} />
          <EinloeseKarte {...p} status={z.status} t={t} />
          <Text style={styles.hinweis}>{t.qrCodeZeigenHinweis}</Text>
          <Card mode="elevated" elevation={1} style={styles.qrKarte}>
            <View style={styles.qr} accessibilityLabel={t.deinEinladungscode}>
              <QRCode
                value={einladungsLink(z.status.code)}
                size={220}
                quietZone={10}
                backgroundColor={farben.weiss}
                color="#000000"
                ecl="H"
                logo={APP_SYMBOL}
                logoSize={44}
              />
            </View>
          </Card>
          <Text style={styles.grauMitte}>{t.qrCodeScannenHinweis}</Text>
          <Text style={styles.textMitte}>{t.deinEinladungscode}</Text>
          <Text selectable style={styles.code}>
            {z.status.code}
          </Text>
          <Knopf
            mode="contained"
            icon="share"
            buttonColor={farben.rot700}
            textColor={farben.weiss}
            contentStyle={styles.hoch56}
            labelStyle={styles.text18}
            onPress={() => p.onTeilen(z.status.code)}
          >
            {t.einladungTeilen}
          </Knopf>
          <Knopf
            mode="outlined"
            icon="link"
            onPress={() => p.onKopieren(einladungsLink(z.status.code), t.linkKopiert)}
          >
            {t.linkKopieren}
          </Knopf>
          <Divider style={styles.trenner} />
          <Text style={styles.kopf}>{t.deineEinladungenAnzahl(z.status.installiert)}</Text>
          {z.status.eingeladene.length === 0 ? (
            <Text style={styles.keine}>{t.nochKeineEinladungen}</Text>
          ) : (
            z.status.eingeladene.map((e, i) => (
              <List.Item
                key={i}
                title={e.name}
                description={e.am ? t.eingeladenAm(zeitpunktText(e.am)) : ""}
                style={styles.kompakt}
              />
            ))
          )}
          <GutscheinKarte
            gutschein={p.gutschein}
            t={t}
            onKopieren={(code) => p.onKopieren(code, t.gutscheincodeKopiert)}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Connects loading, redeeming, sharing and the address dialog to the view. State drives the
 * display, while the refs hold what asynchronous code must read or lock at once, without waiting
 * for a render.
 */
export function EinladungenSeite() {
  const navigation = useNavigation();
  const t = texteAusKontext();
  const montiert = useMontiert();
  const gutschein = useGutschein();
  const [zustand, setZustand] = useState<StatusZustand>({ art: "laedt" });
  // Separate from zustand, so the list stays visible under the refresh spinner.
  const [laedtNeu, setLaedtNeu] = useState(false);
  const [codeFeld, setCodeFeld] = useState("");
  const [codeFehler, setCodeFehler] = useState<string | null>(null);
  const [beschaeftigt, setBeschaeftigt] = useState(false);
  // Mirrors codeFeld for callbacks that outlive the render they were created in.
  const codeFeldAktuell = useRef("");
  const zwischenablageGeprueft = useRef(false);
  // beschaeftigt changes with the next render, too late for two quick taps; this ref locks
  // immediately.
  const einloesenLaeuft = useRef(false);
  // Number of the newest load; an answer with a lower number is outdated.
  const ladeNummer = useRef(0);

  // Writes the ref and the state together. Setting codeFeld alone would show one text and redeem
  // another.
  const codeFeldSetzen = useCallback((text: string) => {
    codeFeldAktuell.current = text;
    setCodeFeld(text);
  }, []);

  // A reload replaces the earlier one; its failure shows the failure view and is not passed on.
  const _statusNeuLaden = useCallback(async () => {
    // If load 1 is still running when load 2 starts, the counter stands at 2. A late answer to
    // load 1 then compares 1 with 2 and is dropped, whether it succeeded or failed.
    const nr = ++ladeNummer.current;
    try {
      const status = await empfehlungsStatusLaden();
      if (montiert() && nr === ladeNummer.current) setZustand({ art: "daten", status });
    } catch (e) {
      // Outdated failures are logged as well; the check below only decides what is shown.
      log.warnung("statusLadenFehler", { code: fehlerCode(e) });
      if (montiert() && nr === ladeNummer.current) setZustand({ art: "fehler" });
    }
  }, [montiert]);

  useEffect(() => {
    // The load begins in a microtask after the effect has returned. The effect runs again only if
    // the callback changes, which depends on montiert alone.
    void Promise.resolve().then(_statusNeuLaden);
  }, [_statusNeuLaden]);

  // Must match the conditions under which EinloeseKarte shows its input. If they drift apart, the
  // clipboard is read with no field to fill, or the field is never filled.
  const einloeseKarteSichtbar =
    zustand.art === "daten" && zustand.status.eingeladenVon === null && zustand.status.kannEinloesen;
  useEffect(() => {
    if (!einloeseKarteSichtbar || zwischenablageGeprueft.current) return;
    // Set before the read starts, so another run of the effect cannot start a second one. The
    // clipboard is checked once per mount, even if the card disappears and returns.
    zwischenablageGeprueft.current = true;
    void codeAusZwischenablageHolen().then((code) => {
      // Text typed while the clipboard was being read wins. The ref is needed here because this
      // closure would still see the codeFeld of its own render.
      if (code && montiert() && codeFeldAktuell.current === "") codeFeldSetzen(code);
    });
  }, [einloeseKarteSichtbar, montiert, codeFeldSetzen]);

  // Checks the length locally, then redeems and reloads the status. The lock is taken after the
  // check, so a code of the wrong length needs no release.
  const _codeEinloesen = async () => {
    if (einloesenLaeuft.current) return;
    // Normalised before measuring: " abc123 " has eight characters but yields the valid ABC123.
    const code = codeNormalisieren(codeFeldAktuell.current);
    if (code.length !== CODE_LAENGE) {
      setCodeFehler(t.einladungscodeHatSechsZeichen);
      return;
    }
    einloesenLaeuft.current = true;
    setBeschaeftigt(true);
    setCodeFehler(null);
    try {
      await empfehlungEinloesen(code);
      if (!montiert()) return;
      snackbarZeigen(t.einladungUebernommen);
      // Cleared on success only; after an error the code stays in the field to be corrected.
      codeFeldSetzen("");
      // The button stops showing busy before the reload, but the ref stays locked until the reload
      // has ended.
      setBeschaeftigt(false);
      // A failed reload is handled inside this call and does not reach the catch below, so a
      // redeemed code is not reported as rejected.
      await _statusNeuLaden();
    } catch (e) {
      log.warnung("einloesenFehler", { code: fehlerCode(e) });
      if (!montiert()) return;
      setBeschaeftigt(false);
      setCodeFehler(einloeseFehlerText(e, t));
    } finally {
      // Also runs after the early returns above, so no path leaves the lock set.
      einloesenLaeuft.current = false;
    }
  };

  // The message waits for the write, so it does not announce a copy that failed. A rejection goes
  // on to the caller, which logs it.
  const _codeKopieren = async (text: string, meldung: string) => {
    await plattform().clipboard.setStringAsync(text);
    if (montiert()) snackbarZeigen(meldung);
  };

  const _mitTextTeilen = async (code: string) => {
    await plattform().teilen.share({
      message: t.einladungTeilenText(einladungsLink(code), code),
      title: t.freundeEinladen,
    });
  };

  // Opens the dialog and waits until it is closed, whichever way that happens. The local flag
  // tells a sent address from a cancelled dialog.
  const _adresseAbfragen = async () => {
    let gesendet = false;
    await dialogZeigen(
      <AdresseDialog t={t} abbrechenText={t.abbrechenKnopf} gesendet={() => (gesendet = true)} />,
    );
    // After a cancel nothing has changed on the backend, so there is neither a message nor a
    // reload.
    if (!gesendet || !montiert()) return;
    snackbarZeigen(t.adresseErhalten);
    // The reward card follows the loaded status, so it needs a fresh one to stop asking for the
    // address.
    await _statusNeuLaden();
  };

  // Share sheet and clipboard failures show nothing; they are logged.
  const ohneMeldung = (aktion: Promise<void>, ereignis: string) =>
    void aktion.catch((e: unknown) => log.warnung(ereignis, { code: fehlerCode(e) }));

  return (
    <EinladungenAnsicht
      zustand={zustand}
      gutschein={gutschein}
      laedtNeu={laedtNeu}
      codeFeld={codeFeld}
      codeFehler={codeFehler}
      beschaeftigt={beschaeftigt}
      onCodeFeld={codeFeldSetzen}
      onEinloesen={() => void _codeEinloesen()}
      onNeuLaden={() => {
        setLaedtNeu(true);
        // The failure view has no refresh spinner, so a retry from there goes back to the loading
        // view. Loaded data is kept on screen meanwhile.
        setZustand((z) => (z.art === "fehler" ? { art: "laedt" } : z));
        void _statusNeuLaden().finally(() => {
          // Reached after a failed load too, because _statusNeuLaden handles its own errors.
          if (montiert()) setLaedtNeu(false);
        });
      }}
      onTeilen={(code) => ohneMeldung(_mitTextTeilen(code), "teilenFehler")}
      onKopieren={(text, meldung) => ohneMeldung(_codeKopieren(text, meldung), "kopierenFehler")}
      onAdresseAngeben={() => void _adresseAbfragen()}
      onZurueck={() => navigation.goBack()}
    />
  );
}

/**
 * hoch48 sets a minimum, so the redeem button can grow with larger text, while hoch56 fixes the
 * height of the share button.
 */
const styles = StyleSheet.create({
  seite: { flex: 1 },
  mitteSeite: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 24 },
  liste: { padding: 16, gap: 12 },
  spalte: { gap: 12 },
  zeile: { flexDirection: "row", alignItems: "center", gap: 12 },
  fuellen: { flex: 1 },
  gruen: { backgroundColor: GRUEN_HELL },
  rotRand: { borderColor: farben.rot50 },
  frage: { fontSize: 17, fontWeight: "bold" },
  grau: { color: farben.grau600 },
  grauMitte: { color: farben.grau600, textAlign: "center" },
  textMitte: { textAlign: "center" },
  hinweis: { fontSize: 16, fontWeight: "bold", textAlign: "center" },
  qrKarte: { alignSelf: "center", backgroundColor: farben.weiss },
  qr: { padding: 8 },
  code: { fontSize: 32, fontWeight: "bold", letterSpacing: 6, color: farben.rot700, textAlign: "center" },
  hoch48: { minHeight: 48 },
  hoch56: { height: 56 },
  text18: { fontSize: 18 },
  trenner: { marginVertical: 20 },
  kopf: { fontSize: 18, fontWeight: "bold" },
  keine: { color: farben.grau600, marginVertical: 8 },
  kompakt: { paddingVertical: 0 },
});
