/*
 * Renders the code step from its props alone and keeps no state: each change of the field goes out
 * through onCode and comes back as smsCode. The keyboard's done key and the confirm button both
 * end in onBestaetigen, and onNummerAendern leads back to the number. While beschaeftigt is true,
 * the field and the way back are disabled.
 */
import { StyleSheet } from "react-native";
import { Text, TextInput } from "react-native-paper";

import { texteAusKontext } from "../../texte/katalog";
import { anmeldeStile, FehlerZeile, HauptKnopf } from "./AnmeldeTeile";
import { Knopf } from "../../ui/Knopf";

interface Eigenschaften {
  /**
   * The field is controlled, so typed text stays only if the owner stores it in onCode and passes
   * it back.
   */
  readonly smsCode: string;
  /** The number the code went to. */
  readonly gesendetAn: string | null;
  readonly beschaeftigt: boolean;
  /**
   * Null leaves the error line out, because FehlerZeile then renders nothing.
   */
  readonly fehlerMeldung: string | null;
  readonly onCode: (text: string) => void;
  /**
   * Passes no code along; the owner confirms the one it already holds from onCode.
   */
  readonly onBestaetigen: () => void;
  readonly onNummerAendern: () => void;
}

/** The code step: the number the SMS went to, the code field, confirm, and the way back. */
export function AnmeldeCodeAnsicht({
  smsCode,
  gesendetAn,
  beschaeftigt,
  fehlerMeldung,
  onCode,
  onBestaetigen,
  onNummerAendern,
}: Eigenschaften) {
  const texte = texteAusKontext();
  return (
    <>
      {gesendetAn !== null && <Text style={styles.nummer}>{gesendetAn}</Text>}
      <TextInput
        mode="outlined"
        label={texte.smsCodeBeschriftung}
        accessibilityLabel={texte.smsCodeBeschriftung}
        value={smsCode}
        onChangeText={onCode}
        onSubmitEditing={onBestaetigen}
        maxLength={6}
        keyboardType="number-pad"
        returnKeyType="done"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        autoFocus
        disabled={beschaeftigt}
        style={styles.codeFeld}
        testID="smsCodeFeld"
      />

      <FehlerZeile meldung={fehlerMeldung} />

      <HauptKnopf text={texte.bestaetigenKnopf} beschaeftigt={beschaeftigt} onPress={onBestaetigen} />

      <Knopf
        mode="text"
        contentStyle={anmeldeStile.knopfInhalt}
        disabled={beschaeftigt}
        onPress={onNummerAendern}
      >
        {texte.andereNummerEingeben}
      </Knopf>
    </>
  );
}

const styles = StyleSheet.create({
  nummer: { fontSize: 18, fontWeight: "bold", textAlign: "center" },
  codeFeld: { fontSize: 28, letterSpacing: 8, textAlign: "center" },
});
