/*
 * Displays a legal text under a title. The route component picks title and text by kind and
 * language, and the page turns the text into blocks, one per line, and draws each block by its
 * kind. The page can also be used directly with any title and text. It recognises the draft terms
 * by comparing the text, so the notice appears on either path.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import type { Rechtstextart, Routen } from "../../navigation";
import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { farben } from "../../ui/farben";
import { datenschutzText, impressumText, impressumTitel, nutzungsbedingungenText } from "./rechtstexte";
import { ZurueckAktion } from "../../ui/ZurueckAktion";
import { AppBarTitel } from "../../ui/AppBarTitel";

/**
 * Tagged by art, so a switch on it narrows the type: a gap has no text, the other three do.
 */
export type RechtstextBlock =
  | { readonly art: "luecke" }
  | { readonly art: "ueberschrift"; readonly text: string }
  | { readonly art: "punkt"; readonly text: string }
  | { readonly art: "absatz"; readonly text: string };

/**
 * The light line mark-up of the legal texts: "## " starts a heading, "• " a bullet row, an empty line is a gap,
 * anything else a paragraph. Only trailing white space is dropped per line, so an indented "## " stays a paragraph.
 */
export function rechtstextBloecke(text: string): RechtstextBlock[] {
  // Trimming the whole text first removes blank lines at both ends, which would otherwise become
  // gaps. It also takes the indentation off the very first line.
  return text
    .trim()
    .split("\n")
    .map((roh): RechtstextBlock => {
      // Also removes the carriage return of Windows line ends, so "Kopf\r" gives "Kopf". It has to
      // come before the tests below, or a line of spaces would not count as empty.
      const zeile = roh.trimEnd();
      if (zeile === "") return { art: "luecke" };
      // Cuts off just the leading marker of three characters: "## x ## y" gives "x ## y". The
      // heading test comes first, so "## • Kopf" is a heading with the text "• Kopf".
      if (zeile.startsWith("## ")) return { art: "ueberschrift", text: zeile.slice(3) };
      if (zeile.startsWith("• ")) return { art: "punkt", text: zeile.slice(2) };
      return { art: "absatz", text: zeile };
    });
}

/** The terms are not final yet; the screen says so whenever it shows them. */
export function _istEntwurf(text: string): boolean {
  // Compares the whole string, so the text must be passed on unchanged; a trimmed or extended copy
  // would lose the notice.
  return text === nutzungsbedingungenText;
}

export const entwurfHinweis =
  "Entwurf: Dieser Text muss vor der Veröffentlichung von einer Fachperson erstellt bzw. geprüft werden.";

/**
 * Blocks use their index as key, since gaps have no text and lines may repeat. That works because
 * the blocks hold no state of their own.
 */
export function RechtstextSeite({ titel, text }: { titel: string; text: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.seite}>
      <Appbar.Header>
        {navigation.canGoBack() && <ZurueckAktion onPress={() => navigation.goBack()} />}
        <AppBarTitel titel={titel} />
      </Appbar.Header>
      <SafeAreaView style={styles.seite} edges={["bottom", "left", "right"]}>
        <ScrollView contentContainerStyle={styles.inhalt}>
          {_istEntwurf(text) && (
            <View style={styles.entwurf}>
              <Text selectable style={styles.entwurfText}>
                {entwurfHinweis}
              </Text>
            </View>
          )}
          {rechtstextBloecke(text).map((block, i) => (
            <Block key={i} block={block} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Draws one block. Texts are selectable, so users can copy passages, and headings carry the header
 * role for screen readers.
 */
function Block({ block }: { block: RechtstextBlock }) {
  switch (block.art) {
    case "luecke":
      return <View style={styles.luecke} />;
    case "ueberschrift":
      return (
        <Text selectable accessibilityRole="header" style={styles.ueberschrift}>
          {block.text}
        </Text>
      );
    case "punkt":
      return (
        <View style={styles.punktZeile}>
          <Text selectable style={styles.fliesstext}>
            {"•  "}
          </Text>
          <Text selectable style={[styles.fliesstext, styles.punktText]}>
            {block.text}
          </Text>
        </View>
      );
    case "absatz":
      return (
        <Text selectable style={[styles.fliesstext, styles.absatz]}>
          {block.text}
        </Text>
      );
  }
}

/**
 * Titles for privacy and terms come from the catalogue passed in, while the imprint title and the
 * imprint and privacy texts come from functions that take no argument. The catalogue and the
 * chosen language should therefore agree, or title and text could differ in language.
 */
export function rechtstextFuer(art: Rechtstextart, texte: AppLocalizations): { titel: string; text: string } {
  switch (art) {
    case "datenschutz":
      return { titel: texte.datenschutzerklaerungTitel, text: datenschutzText() };
    case "impressum":
      return { titel: impressumTitel(), text: impressumText() };
    case "nutzungsbedingungen":
      return { titel: texte.nutzungsbedingungenTitel, text: nutzungsbedingungenText };
  }
}

/**
 * Looks up the text on each render, so it is chosen anew when the context delivers other texts.
 */
export function RechtstextRoute({ route }: NativeStackScreenProps<Routen, "Rechtstext">) {
  const texte = texteAusKontext();
  const { titel, text } = rechtstextFuer(route.params.art, texte);
  return <RechtstextSeite titel={titel} text={text} />;
}

/**
 * Line heights are font size times a factor: 18 * 1.3 = 23.4 for headings and 15 * 1.45 = 21.75
 * for body text, so change both together. punktText fills the rest of the row, which keeps wrapped
 * lines to the right of the bullet sign.
 */
const styles = StyleSheet.create({
  seite: { flex: 1 },
  inhalt: { padding: 20, alignItems: "stretch" },
  entwurf: { backgroundColor: farben.bernstein100, borderRadius: 12, padding: 12, marginBottom: 16 },
  entwurfText: { color: farben.fastSchwarz },
  luecke: { height: 10 },
  ueberschrift: {
    fontSize: 18,
    fontWeight: "700",
    lineHeight: 18 * 1.3,
    color: farben.rot700,
    marginTop: 12,
    marginBottom: 4,
  },
  fliesstext: { fontSize: 15, lineHeight: 15 * 1.45 },
  absatz: { marginBottom: 4 },
  punktZeile: { flexDirection: "row", paddingLeft: 4, marginBottom: 6 },
  punktText: { flex: 1 },
});
