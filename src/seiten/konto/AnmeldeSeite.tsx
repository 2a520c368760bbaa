import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Appbar, Button, HelperText, Menu, Text, TextInput, TouchableRipple } from "react-native-paper";

import type { Routen } from "../../navigation";
import { AuthFehler, type PhoneAuthCredential, plattform } from "../../plattform";
import { texteAusKontext } from "../../texte/katalog";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { SymbolSeite } from "../../ui/SymbolSeite";
import {
  _anmeldeFehlerText,
  _gewaehlteVorwahl,
  _istBrowserPruefungsFehler,
  _laender,
  _nummerNormalisieren,
  _startLandErmitteln,
  landEintrag,
} from "./anmeldung";

const WARTEZEIT_MS = 45_000;
const AUTO_ZEITLIMIT_S = 60;

async function _standardAppsEinstellungenOeffnen(): Promise<void> {
  const intents = plattform().intents;
  try {
    await intents.startActivityAsync("android.settings.MANAGE_DEFAULT_APPS_SETTINGS");
  } catch {
    await intents.startActivityAsync("android.settings.SETTINGS").catch(() => undefined);
  }
}

async function _automatischAnmelden(credential: PhoneAuthCredential): Promise<void> {
  await plattform().auth.signInWithCredential(credential);
}

export function AnmeldeSeite() {
  const texte = texteAusKontext();
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  const montiert = useMontiert();

  const [nummer, setNummer] = useState("");
  const [smsCode, setSmsCode] = useState("");
  const [verifizierungsId, setVerifizierungsId] = useState<string | null>(null);
  const [fehlerMeldung, setFehlerMeldung] = useState<string | null>(null);
  const [beschaeftigt, setBeschaeftigt] = useState(false);
  const [browserHilfeZeigen, setBrowserHilfeZeigen] = useState(false);
  const [land, setLand] = useState(() => _startLandErmitteln(plattform().locale.getLocales()[0]?.regionCode));
  const [landMenuOffen, setLandMenuOffen] = useState(false);

  const warteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the latest verification request may change the screen.
  const anfrageNr = useRef(0);
  // The auto-retrieval time-out stores the id without a rebuild.
  const stilleId = useRef<string | null>(null);

  const timerStoppen = () => {
    if (warteTimer.current) clearTimeout(warteTimer.current);
    warteTimer.current = null;
  };

  useEffect(() => timerStoppen, []);

  const _codeAnfordern = async () => {
    const normalisiert = _nummerNormalisieren(nummer, land);
    if (normalisiert.length < 10) {
      setFehlerMeldung(texte.handynummerEingebenUngueltig);
      return;
    }
    setBeschaeftigt(true);
    setFehlerMeldung(null);
    setBrowserHilfeZeigen(false);

    const nr = ++anfrageNr.current;
    const aktuell = () => nr === anfrageNr.current;
    timerStoppen();
    // Its answers (code sent or failed) stop this timer, so when it fires the request is still busy without an id.
    warteTimer.current = setTimeout(() => {
      warteTimer.current = null;
      if (!montiert()) return;
      setBeschaeftigt(false);
      setBrowserHilfeZeigen(true);
      setFehlerMeldung(texte.anmeldungNichtBestaetigt);
    }, WARTEZEIT_MS);

    plattform().auth.verifyPhoneNumber(normalisiert, AUTO_ZEITLIMIT_S, {
      codeSent: (id) => {
        if (!aktuell()) return;
        timerStoppen();
        if (!montiert()) return;
        setBeschaeftigt(false);
        setVerifizierungsId(id);
      },
      codeAutoRetrievalTimeout: (id) => {
        if (aktuell()) stilleId.current = id;
      },
      verificationFailed: (f) => {
        if (!aktuell()) return;
        timerStoppen();
        if (!montiert()) return;
        setBeschaeftigt(false);
        setBrowserHilfeZeigen(_istBrowserPruefungsFehler(f.code));
        setFehlerMeldung(_anmeldeFehlerText(f.code, texte));
      },
      verificationCompleted: (credential) => {
        if (aktuell()) void _automatischAnmelden(credential).catch(() => undefined);
      },
    });
  };

  const _codeBestaetigen = async () => {
    const code = smsCode.trim();
    if (code.length !== 6) {
      setFehlerMeldung(texte.codeHatSechsZiffern);
      return;
    }
    setBeschaeftigt(true);
    setFehlerMeldung(null);
    const auth = plattform().auth;
    try {
      await auth.signInWithCredential(auth.credential(stilleId.current ?? verifizierungsId ?? "", code));
    } catch (e) {
      if (!montiert()) return;
      setBeschaeftigt(false);
      setFehlerMeldung(
        e instanceof AuthFehler
          ? _anmeldeFehlerText(e.code, texte)
          : texte.fehlerMitDetail(e instanceof Error ? e.message : String(e)),
      );
    }
  };

  const _nummerAendern = () => {
    anfrageNr.current += 1;
    stilleId.current = null;
    setVerifizierungsId(null);
    setSmsCode("");
    setFehlerMeldung(null);
  };

  const codePhase = verifizierungsId !== null;
  const vorwahl = _gewaehlteVorwahl(land);
  const gewaehlt = _laender.find((l) => l.code === land)!;

  return (
    <SymbolSeite
      appBarTitel={texte.anmeldungUeberschrift}
      aktionen={
        <Appbar.Action
          icon="help"
          accessibilityLabel={texte.hilfeUndFaq}
          onPress={() => navigation.push("Hilfe")}
        />
      }
      symbol="verified-user"
      symbolGroesse={64}
      titel={codePhase ? texte.codeEingeben : texte.handynummerBestaetigen}
      text={codePhase ? texte.codePerSmsGeschickt : texte.handynummerBestaetigenErklaerung}
    >
      {!codePhase && (
        <>
          <Menu
            visible={landMenuOffen}
            onDismiss={() => setLandMenuOffen(false)}
            anchor={
              <TouchableRipple
                disabled={beschaeftigt}
                accessibilityRole="button"
                accessibilityLabel={texte.landBeschriftung}
                onPress={() => setLandMenuOffen(true)}
              >
                <View pointerEvents="none">
                  <TextInput
                    mode="outlined"
                    label={texte.landBeschriftung}
                    value={landEintrag(gewaehlt)}
                    editable={false}
                    disabled={beschaeftigt}
                    right={<TextInput.Icon icon="arrow-drop-down" />}
                  />
                </View>
              </TouchableRipple>
            }
          >
            {_laender.map((l) => (
              <Menu.Item
                key={l.code}
                title={landEintrag(l)}
                onPress={() => {
                  setLand(l.code);
                  setLandMenuOffen(false);
                }}
              />
            ))}
          </Menu>
          <View>
            <TextInput
              mode="outlined"
              label={texte.handynummerBeschriftung}
              placeholder={land === "DE" ? "0151 12345678" : texte.handynummerOhneVorwahl}
              value={nummer}
              onChangeText={setNummer}
              keyboardType="phone-pad"
              autoComplete="tel"
              disabled={beschaeftigt}
              left={<TextInput.Icon icon="phone" />}
              right={<TextInput.Affix text={`${vorwahl} `} />}
              testID="nummerFeld"
            />
            <HelperText type="info">{texte.anderesLandHinweis}</HelperText>
          </View>
        </>
      )}

      {codePhase && (
        <TextInput
          mode="outlined"
          label={texte.smsCodeBeschriftung}
          value={smsCode}
          onChangeText={setSmsCode}
          maxLength={6}
          keyboardType="number-pad"
          autoComplete="sms-otp"
          disabled={beschaeftigt}
          style={styles.codeFeld}
          testID="smsCodeFeld"
        />
      )}

      {fehlerMeldung !== null && <Text style={styles.fehler}>{fehlerMeldung}</Text>}

      {!codePhase && browserHilfeZeigen && (
        <View style={styles.hilfeBox}>
          <Text style={styles.hilfeTitel}>{texte.soKlapptEs}</Text>
          <Text style={styles.anleitung}>{texte.anmeldungBrowserAnleitung}</Text>
          <Button mode="outlined" icon="open-in-new" onPress={() => void _standardAppsEinstellungenOeffnen()}>
            {texte.standardAppsOeffnen}
          </Button>
          <Button
            mode="contained"
            icon="refresh"
            buttonColor={farben.rot700}
            textColor={farben.weiss}
            disabled={beschaeftigt}
            onPress={() => void _codeAnfordern()}
          >
            {texte.erneutVersuchen}
          </Button>
        </View>
      )}

      <Button
        mode="contained"
        buttonColor={farben.rot700}
        textColor={farben.weiss}
        contentStyle={styles.hauptKnopf}
        disabled={beschaeftigt}
        accessibilityLabel={codePhase ? texte.bestaetigenKnopf : texte.codePerSmsSenden}
        onPress={() => void (codePhase ? _codeBestaetigen() : _codeAnfordern())}
        style={beschaeftigt ? styles.beschaeftigt : undefined}
      >
        {beschaeftigt ? (
          <ActivityIndicator size="small" color={farben.weiss} />
        ) : codePhase ? (
          texte.bestaetigenKnopf
        ) : (
          texte.codePerSmsSenden
        )}
      </Button>

      {codePhase && (
        <Button mode="text" disabled={beschaeftigt} onPress={_nummerAendern}>
          {texte.andereNummerEingeben}
        </Button>
      )}

      <Button mode="text" icon="help" onPress={() => navigation.push("Hilfe")}>
        {texte.anmeldeProblemeHilfe}
      </Button>
    </SymbolSeite>
  );
}

const styles = StyleSheet.create({
  codeFeld: { fontSize: 28, letterSpacing: 8, textAlign: "center" },
  fehler: { color: farben.rot700 },
  hilfeBox: { backgroundColor: farben.bernstein100, borderRadius: 12, padding: 16, gap: 12 },
  hilfeTitel: { fontWeight: "bold", fontSize: 16 },
  anleitung: { fontSize: 15, lineHeight: 21 },
  hauptKnopf: { height: 56 },
  beschaeftigt: { backgroundColor: farben.rot700 },
});
