/*
 * Shows the user's notifications as a live list grouped by day. `BenachrichtigungenSeite` takes
 * the collection once, subscribes to its stream and to the end of the calls its entries name, and
 * hands both to `BenachrichtigungenAnsicht`, which chooses between hint, error, spinner and list.
 * The list works out heading, time and replacement text for each row; taps and swipes travel back
 * through the page's callbacks. The page keeps no copy of the entries: a deletion or read mark is
 * written to the store and shows up with the stream's next state. When the page unmounts, the
 * whole collection is marked read.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { memo, useCallback, useEffect, useState } from "react";
import { Animated, FlatList, type ListRenderItemInfo, PanResponder, StyleSheet, View } from "react-native";
import { ActivityIndicator, Appbar, Divider, Text, TouchableRipple } from "react-native-paper";

import {
  type Benachrichtigung,
  type BenachrichtigungenZustand,
  alleGelesenMarkieren,
  alleLoeschen,
  benachrichtigungenSammlung,
  eintragGelesenMarkieren,
  eintragLoeschen,
  eintragRufId,
  useBeendeteRufe,
  useBenachrichtigungenStrom,
} from "../../daten/benachrichtigung";
import { pushDatenAus } from "../../daten/pushDaten";
import { zeitpunktText } from "../../daten/zeitText";
import { nachrichtOeffnen } from "../../dienste/nachrichtenRouting";
import type { Routen } from "../../navigation";
import type { Timestamp } from "../../plattform/firestore";
import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import { farben } from "../../ui/farben";
import { Dialog } from "../../ui/Dialog";
import { ZurueckAktion, stile as zielStile } from "../../ui/ZurueckAktion";
import { Knopf } from "../../ui/Knopf";
import { AppBarTitel } from "../../ui/AppBarTitel";

/**
 * The values are names of catalogue texts: the list looks a heading up as `texte[ueberschrift]`. A
 * new group therefore needs a text of the same name in the catalogue.
 */
export type TagesUeberschrift = "heuteTitel" | "gesternTitel" | "dieseWoche" | "aelterTitel";

/** Whole calendar days between the local dates, whatever the clock change in between. */
function kalenderTage(von: Date, bis: Date): number {
  // Puts the local date's year, month and day on the UTC time line, where each day has exactly
  // 86,400,000 ms. From 29 March 2026 00:10 to 30 March 00:30 in Berlin only 23 h 20 min pass, yet
  // the result is 1. It is negative when `von` lies on a later date than `bis`.
  const tag = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((tag(bis) - tag(von)) / 86_400_000);
}

/** The day group of an entry; an entry without a time, or from the future, is today's. */
export function _tagesUeberschrift(
  erstelltAm: Timestamp | null,
  jetzt: Date = new Date(),
): TagesUeberschrift {
  if (erstelltAm === null) return "heuteTitel";
  const tage = kalenderTage(erstelltAm.toDate(), jetzt);
  // The groups go by days back, not by calendar weeks: 1 is yesterday, 2 to 6 are "dieseWoche"
  // whatever the weekday, and 7 is the first "aelterTitel".
  if (tage === 1) return "gesternTitel";
  if (tage >= 2 && tage <= 6) return "dieseWoche";
  if (tage >= 7) return "aelterTitel";
  // Reached for 0 and for negative counts: an entry dated 2 April seen on 30 March gives -3 and
  // lands here.
  return "heuteTitel";
}

const ROT_400 = "#EF5350";

/**
 * Only names in the icon font's glyph map are allowed, so a misspelt icon fails the type check.
 */
type SymbolName = keyof typeof MaterialIcons.glyphMap;

/** The leading icon of an entry by its kind; null colour is the text colour. */
export function _artSymbol(art: string | null): { name: SymbolName; farbe: string | null } {
  switch (art) {
    case "hilferuf":
      return { name: "sos", farbe: farben.rot700 };
    case "notfallkontakt":
      return { name: "warning-amber", farbe: farben.rot700 };
    case "dank":
      return { name: "favorite", farbe: ROT_400 };
    case "gutschein":
      return { name: "card-giftcard", farbe: farben.gruen700 };
    // Catches null, unknown kinds and those without a symbol of their own, such as "belohnung" and
    // "empfehlung", which `_eintragOeffnen` does know.
    default:
      return { name: "notifications", farbe: null };
  }
}

/**
 * Bound to the app's route table, so route names and parameters are checked at compile time.
 */
type Navigation = NativeStackNavigationProp<Routen>;

/** Opens what an entry refers to; marks it read first, without waiting. */
export function _eintragOeffnen(eintrag: Benachrichtigung, navigation: Navigation): void {
  // Stands before the switch so that it runs for every kind: a support entry opens nothing but
  // still loses its unread mark.
  void eintragGelesenMarkieren(eintrag.ref);
  const daten = pushDatenAus(eintrag.daten);
  switch (eintrag.art) {
    case "hilferuf":
      // The router checks the id before it names a document.
      if (daten.hilferufId !== undefined) nachrichtOeffnen({ art: "hilferuf", hilferufId: daten.hilferufId });
      // An entry without a call id ends here too and is only marked read.
      return;
    case "notfallkontakt":
      // `art` comes after the spread, so a kind inside the data cannot replace the one set here.
      nachrichtOeffnen({ ...daten, art: "notfallkontakt" });
      return;
    case "dank":
    case "gutschein":
    case "belohnung":
    case "empfehlung":
      navigation.push("Einladungen");
      return;
    default:
      return;
  }
}

/**
 * Resolves to true only through the contained delete button. Cancelling and dismissing both pass
 * false, and false is also the starting value, so a dialog closed by some other route deletes
 * nothing.
 */
function loeschenBestaetigen(texte: AppLocalizations): Promise<boolean> {
  let antwort = false;
  const schliessen = (ja: boolean) => {
    // Set before closing, because the `.then` below reads this variable once the dialog's promise
    // settles.
    antwort = ja;
    _dialogSchliessen();
  };
  return dialogZeigen(
    <Dialog visible onDismiss={() => schliessen(false)}>
      <Dialog.Title>{texte.alleBenachrichtigungenLoeschenFrage}</Dialog.Title>
      <Dialog.Content>
        <Text>{texte.listeLeerenErklaerung}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf onPress={() => schliessen(false)}>{texte.abbrechenKnopf}</Knopf>
        <Knopf mode="contained" onPress={() => schliessen(true)}>
          {texte.alleLoeschen}
        </Knopf>
      </Dialog.Actions>
    </Dialog>,
  ).then(() => antwort);
}

/** The inbox: newest entries by day, opened by a tap, deleted by a swipe; everything is read once it closes. */
export function BenachrichtigungenSeite() {
  const texte = texteAusKontext();
  const navigation = useNavigation<Navigation>();
  // The function itself is passed, so React calls it only on mount and the same collection object
  // serves all later renders. A new object per render would run the effect's cleanup each time and
  // mark everything read while the page is open. Null means nobody is signed in.
  const [sammlung] = useState(benachrichtigungenSammlung);
  const zustand = useBenachrichtigungenStrom(sammlung);
  // `flatMap` drops the entries without a call id, since `?? []` adds nothing for them. While
  // loading or after an error the list is empty instead of the hook being skipped, as hooks must
  // run in the same order on each render.
  const rufIds = zustand.art === "daten" ? zustand.eintraege.flatMap((e) => eintragRufId(e) ?? []) : [];
  const beendeteRufe = useBeendeteRufe(rufIds);

  // Does nothing on mount; only the returned cleanup acts, when the page is removed. A screen
  // pushed on top leaves the page mounted in the stack, so tapping an entry marks that one alone.
  // Entries that arrived while the page was open are included, as the call takes the collection
  // and not the rendered list.
  useEffect(
    () => () => {
      if (sammlung) void alleGelesenMarkieren(sammlung);
    },
    [sammlung],
  );

  // Kept stable with `useCallback` because `gleicheZeile` compares the callbacks by identity;
  // inline functions would re-render the rows with each snapshot.
  const oeffnen = useCallback((e: Benachrichtigung) => _eintragOeffnen(e, navigation), [navigation]);
  const loeschen = useCallback((e: Benachrichtigung) => void eintragLoeschen(e.ref), []);

  const _alleLoeschen = async () => {
    // Without a collection there is nothing to delete, so the question is not asked either.
    if (!sammlung) return;
    if (await loeschenBestaetigen(texte)) await alleLoeschen(sammlung);
  };

  return (
    <View style={styles.seite}>
      <Appbar.Header>
        {navigation.canGoBack() && <ZurueckAktion onPress={() => navigation.goBack()} />}
        <AppBarTitel titel={texte.benachrichtigungenTitel} />
        <Appbar.Action
          style={zielStile.ziel}
          icon="delete-sweep"
          accessibilityLabel={texte.alleLoeschen}
          onPress={() => void _alleLoeschen()}
        />
      </Appbar.Header>
      <BenachrichtigungenAnsicht
        angemeldet={sammlung !== null}
        zustand={zustand}
        beendeteRufe={beendeteRufe}
        texte={texte}
        jetzt={new Date()}
        onOeffnen={oeffnen}
        onLoeschen={loeschen}
      />
    </View>
  );
}

export interface AnsichtProps {
  readonly angemeldet: boolean;
  readonly zustand: BenachrichtigungenZustand;
  /** Calls known to have ended: their entries do not look like open alarms. */
  readonly beendeteRufe?: ReadonlySet<string>;
  readonly texte: AppLocalizations;
  /**
   * Handed in and not read further down, so headings and time texts of one render all refer to the
   * same moment.
   */
  readonly jetzt: Date;
  readonly onOeffnen: (eintrag: Benachrichtigung) => void;
  readonly onLoeschen: (eintrag: Benachrichtigung) => void;
}

/**
 * The order of the checks matters. Sign-in comes first, so a signed-out user sees the hint
 * whatever the stream reports. Error and waiting must be ruled out before `eintraege` is read,
 * because only the remaining state has it.
 */
export function BenachrichtigungenAnsicht(p: AnsichtProps) {
  const { texte, zustand } = p;
  if (!p.angemeldet) return <Mitte>{texte.bitteAnmelden}</Mitte>;
  if (zustand.art === "fehler") return <Mitte>{texte.benachrichtigungenLadenFehler}</Mitte>;
  if (zustand.art === "wartet") {
    return (
      <View style={styles.mitte}>
        <ActivityIndicator />
      </View>
    );
  }
  if (zustand.eintraege.length === 0) return <Mitte>{texte.keineBenachrichtigungenHinweis}</Mitte>;
  return <EintragListe {...p} eintraege={zustand.eintraege} />;
}

/**
 * The virtualised list. Each snapshot brings new entry objects and each render a new clock, so a row is
 * compared by what it shows: one changed entry re-renders its own row only.
 */
function EintragListe(p: AnsichtProps & { eintraege: readonly Benachrichtigung[] }) {
  const { eintraege, jetzt, texte, onOeffnen, onLoeschen, beendeteRufe } = p;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Benachrichtigung>) => {
      // Null for entries that name no call. For an ended call, "hilferuf" entries get the thanks
      // text, while other kinds pass their own text on: their wording stays, but the non-null
      // value still switches the tile to the grey check.
      const rufId = eintragRufId(item);
      const ueberschrift = _tagesUeberschrift(item.erstelltAm, jetzt);
      // A heading appears where the group differs from the entry before, and the first row has
      // none before it, so it gets one. Today, today, yesterday gives heading, divider, heading.
      // This relies on the entries being sorted by time; mixed up, the same heading would repeat.
      const vorher = index > 0 ? _tagesUeberschrift(eintraege[index - 1]!.erstelltAm, jetzt) : null;
      return (
        <EintragZeile
          eintrag={item}
          ueberschrift={ueberschrift !== vorher ? texte[ueberschrift] : null}
          zeitText={zeitpunktText(item.erstelltAm, jetzt)}
          loeschenText={texte.endgueltigLoeschen}
          beendetText={
            rufId !== null && beendeteRufe?.has(rufId) === true
              ? item.art === "hilferuf"
                ? texte.hilferufBeendetDankeHelfer
                : item.text
              : null
          }
          onOeffnen={onOeffnen}
          onLoeschen={onLoeschen}
        />
      );
    },
    [eintraege, jetzt, texte, onOeffnen, onLoeschen, beendeteRufe],
  );
  return <FlatList data={eintraege} keyExtractor={eintragSchluessel} renderItem={renderItem} />;
}

/**
 * With the document id as key a row keeps its swipe position when a new entry arrives on top and
 * shifts the indices. An index as key would also let the gesture's kept callback delete another
 * entry.
 */
const eintragSchluessel = (e: Benachrichtigung) => e.id;

interface ZeilenProps {
  readonly eintrag: Benachrichtigung;
  /** The day heading above the row; null for a divider. */
  readonly ueberschrift: string | null;
  readonly zeitText: string;
  readonly loeschenText: string;
  /** The call of the entry has ended: the text shown in place of the entry's; null for an open or other entry. */
  readonly beendetText: string | null;
  readonly onOeffnen: (eintrag: Benachrichtigung) => void;
  readonly onLoeschen: (eintrag: Benachrichtigung) => void;
}

/**
 * A shallow comparison, needed because the data objects are new with each snapshot. Nested objects
 * count as different unless they are the same instance, which costs no more than an extra render.
 */
function gleicheDaten(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  const schluessel = Object.keys(a);
  return schluessel.length === Object.keys(b).length && schluessel.every((k) => Object.is(a[k], b[k]));
}

/**
 * True means the row is not rendered again, so everything it shows or passes on must be compared
 * here, and a new prop has to be added. `ref` and `daten` are invisible but decide what a tap
 * marks and opens; left out, a row could act on outdated data. `erstelltAm` is missing because it
 * is visible only through `zeitText` and `ueberschrift`.
 */
function gleicheZeile(a: ZeilenProps, b: ZeilenProps): boolean {
  const x = a.eintrag;
  const y = b.eintrag;
  return (
    a.ueberschrift === b.ueberschrift &&
    a.zeitText === b.zeitText &&
    a.loeschenText === b.loeschenText &&
    a.beendetText === b.beendetText &&
    a.onOeffnen === b.onOeffnen &&
    a.onLoeschen === b.onLoeschen &&
    (x === y ||
      (x.id === y.id &&
        x.ref.path === y.ref.path &&
        x.titel === y.titel &&
        x.text === y.text &&
        x.art === y.art &&
        x.gelesen === y.gelesen &&
        gleicheDaten(x.daten, y.daten)))
  );
}

/**
 * The heading is part of the row and not an item of its own, so when the first entry of a day is
 * deleted, the next one takes the heading over.
 */
const EintragZeile = memo(function EintragZeile(p: ZeilenProps) {
  const { eintrag } = p;
  return (
    <View>
      {p.ueberschrift !== null ? (
        <Text style={styles.ueberschrift} accessibilityRole="header">
          {p.ueberschrift}
        </Text>
      ) : (
        <Divider />
      )}
      <WischZeile loeschenText={p.loeschenText} onLoeschen={() => p.onLoeschen(eintrag)}>
        <EintragKachel
          eintrag={eintrag}
          zeitText={p.zeitText}
          beendetText={p.beendetText}
          onPress={() => p.onOeffnen(eintrag)}
        />
      </WischZeile>
    </View>
  );
}, gleicheZeile);

function Mitte({ children }: { children: string }) {
  return (
    <View style={styles.mitte}>
      <Text style={styles.hinweis}>{children}</Text>
    </View>
  );
}

/**
 * `beendetText` steers both symbol and text: non-null gives the grey check and stands in for the
 * entry's text, null leaves both to the entry.
 */
function EintragKachel(p: {
  eintrag: Benachrichtigung;
  zeitText: string;
  beendetText: string | null;
  onPress: () => void;
}) {
  const { eintrag } = p;
  // An alarm whose call has ended shows a grey check, not the red alarm sign.
  const symbol: ReturnType<typeof _artSymbol> =
    p.beendetText !== null ? { name: "check-circle", farbe: farben.grau600 } : _artSymbol(eintrag.art);
  // Decides the tinted background, the bold title, the time's style and the dot together.
  const ungelesen = !eintrag.gelesen;
  return (
    <TouchableRipple
      onPress={p.onPress}
      accessibilityRole="button"
      style={[styles.kachel, ungelesen && styles.ungelesen]}
    >
      <View style={styles.kachelInnen}>
        <MaterialIcons
          name={symbol.name}
          size={32}
          color={symbol.farbe ?? farben.grau600}
          style={styles.symbol}
        />
        <View style={styles.flex}>
          <View style={styles.titelZeile}>
            <Text style={[styles.flex, ungelesen && styles.fett]} numberOfLines={1}>
              {eintrag.titel}
            </Text>
            <Text style={[styles.zeit, ungelesen ? styles.zeitUngelesen : styles.zeitGelesen]}>
              {p.zeitText}
            </Text>
            {ungelesen && <View style={styles.punkt} />}
          </View>
          <Text numberOfLines={2} ellipsizeMode="tail">
            {p.beendetText ?? eintrag.text}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * Distance in layout units to the left at which letting go deletes: -120 deletes, -119 springs
 * back.
 */
const WISCH_SCHWELLE = 120;

/**
 * A row that a swipe from end to start deletes; screen readers get the same as a named action. The gesture keeps
 * the first `onLoeschen`: a row is keyed by its entry, so it always deletes the same one.
 */
function WischZeile(p: { loeschenText: string; onLoeschen: () => void; children: React.ReactNode }) {
  // Created once through the initialiser; a new value per render would throw a half-swiped row
  // back to its start.
  const [x] = useState(() => new Animated.Value(0));
  const [antwort] = useState(() =>
    PanResponder.create({
      // Takes the touch over only for a move to the left of more than 10 units that is more than
      // twice as wide as high. With dx -30 a dy of 10 qualifies (30 > 20), a dy of 15 does not (30
      // > 30 fails), and the list can scroll. A plain tap never qualifies and reaches the tile.
      onMoveShouldSetPanResponder: (_e, g) => g.dx < -10 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      // Capped at 0, so the row follows the finger to the left but cannot be pulled past its
      // resting place to the right.
      onPanResponderMove: (_e, g) => x.setValue(Math.min(0, g.dx)),
      onPanResponderRelease: (_e, g) => {
        if (g.dx <= -WISCH_SCHWELLE) {
          // The row slides out first, and the deletion is called from the animation's callback, so
          // the entry is not removed in mid-movement.
          Animated.timing(x, { toValue: -1000, duration: 150, useNativeDriver: false }).start(() =>
            p.onLoeschen(),
          );
        } else {
          Animated.spring(x, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      // Runs when something else takes the gesture over, for example the scrolling list. The row
      // goes back without deleting, however far it had been pulled.
      onPanResponderTerminate: () => Animated.spring(x, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );
  return (
    <View
      style={styles.wischRahmen}
      accessibilityActions={[{ name: "loeschen", label: p.loeschenText }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === "loeschen") p.onLoeschen();
      }}
    >
      <View style={styles.wischHintergrund}>
        <MaterialIcons name="delete" size={24} color={farben.weiss} />
      </View>
      <Animated.View style={{ transform: [{ translateX: x }] }} {...antwort.panHandlers}>
        {p.children}
      </Animated.View>
    </View>
  );
}

/**
 * The delete layer fills the frame behind the row. `kachel` and `ungelesen` each set a background,
 * which keeps that layer hidden until the tile is moved aside, and the frame's `overflow` clips
 * the tile as it slides out.
 */
const styles = StyleSheet.create({
  seite: { flex: 1 },
  flex: { flex: 1 },
  mitte: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  hinweis: { fontSize: 16, textAlign: "center" },
  ueberschrift: {
    fontSize: 13,
    fontWeight: "bold",
    color: farben.rot700,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  wischRahmen: { overflow: "hidden" },
  wischHintergrund: {
    ...StyleSheet.absoluteFill,
    backgroundColor: farben.rot700,
    alignItems: "flex-end",
    justifyContent: "center",
    paddingRight: 20,
  },
  kachel: { backgroundColor: farben.weiss },
  ungelesen: { backgroundColor: farben.rot50 },
  kachelInnen: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 12 },
  symbol: { marginRight: 16 },
  titelZeile: { flexDirection: "row", alignItems: "center" },
  fett: { fontWeight: "bold" },
  zeit: { fontSize: 12, marginLeft: 8 },
  zeitUngelesen: { color: farben.rot700, fontWeight: "bold" },
  zeitGelesen: { color: "rgba(0,0,0,0.54)" },
  punkt: { width: 8, height: 8, borderRadius: 4, backgroundColor: farben.rot700, marginLeft: 6 },
});
