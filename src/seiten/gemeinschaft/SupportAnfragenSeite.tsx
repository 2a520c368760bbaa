/*
 * Lists support requests for admins, filtered by open, done or all, and opens the detail page for
 * a pressed row. Loads end in geladen or fehlgeschlagen, which set the list, the loading flag and
 * the error text that together choose what is drawn. A route parameter can name one request, which
 * is opened once after the first successful load. Two refs carry facts between events without a
 * render: whether that search has been made, and whether a detail page was opened and the list
 * must reload on return.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from "react-native";
import { Appbar, Avatar, Divider, List, Text } from "react-native-paper";

import { type SupportAnfrage, type SupportListe, supportListeLaden } from "../../daten/supportListe";
import { zeitpunktText } from "../../daten/zeitText";
import { fehlerCode, logger } from "../../log";
import type { Routen } from "../../navigation";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import {
  type Filter,
  _gefilterteAnfragen,
  geladeneAnfragenMerken,
  kategorieName,
  offenAnzahl,
  statusFarbe,
  statusName,
} from "./supportAnfragen";
import { Segmente } from "../../ui/AuswahlZeilen";
import { ZurueckAktion } from "../../ui/ZurueckAktion";
import { AppBarTitel } from "../../ui/AppBarTitel";

const log = logger("admin.support");

/**
 * The keys are the colour names that statusFarbe returns, so a new name there needs an entry here.
 */
export const AVATAR_FARBEN = { rot: farben.rot700, gruen: farben.gruen700, orange: "#FB8C00" } as const;

function AnfrageZeile({ anfrage, onPress }: { anfrage: SupportAnfrage; onPress: () => void }) {
  // Sets a new request apart by a bold title and a bold red time.
  const neu = anfrage.status === "neu";
  const titel = kategorieName(anfrage.kategorie);
  return (
    <List.Item
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${titel}, ${statusName(anfrage.status)}`}
      left={() => (
        <Avatar.Icon
          size={40}
          icon={anfrage.gesperrt ? "block" : "support-agent"}
          color={farben.weiss}
          style={{ backgroundColor: AVATAR_FARBEN[statusFarbe(anfrage.status)] }}
        />
      )}
      title={() => (
        <View style={stile.zeile}>
          <Text style={[stile.fuellen, neu && stile.fett]} numberOfLines={1}>
            {titel}
          </Text>
          <Text style={[stile.klein, neu ? stile.neuZeit : stile.grau]}>
            {zeitpunktText(anfrage.erstelltAm)}
          </Text>
        </View>
      )}
      description={`${statusName(anfrage.status)} · ${anfrage.nachricht}`}
      descriptionNumberOfLines={2}
      descriptionEllipsizeMode="tail"
    />
  );
}

export function SupportAnfragenSeite() {
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  // Both the params and the id may be missing; then the list opens without going on to a detail
  // page.
  const anfrageId = useRoute<RouteProp<Routen, "SupportAnfragen">>().params?.anfrageId;
  const montiert = useMontiert();
  const [filter, setFilter] = useState<Filter>("offen");
  const [anfragen, setAnfragen] = useState<readonly SupportAnfrage[]>([]);
  // Starts as true because the first load begins in the effect after the first render. With false,
  // the empty list would briefly show "Keine Anfragen."
  const [laedt, setLaedt] = useState(true);
  const [fehler, setFehler] = useState<string | null>(null);
  const gesucht = useRef(false);
  const detailOffen = useRef(false);

  const _anfrageOeffnen = useCallback(
    (anfrage: SupportAnfrage) => {
      // Set before the push, so the focus event on the way back finds it. Row presses and the
      // automatic opening both come through here, so both lead to a reload on return.
      detailOffen.current = true;
      navigation.push("SupportAnfrageDetail", { anfrageId: anfrage.id });
    },
    [navigation],
  );

  const geladen = useCallback(
    (liste: SupportListe) => {
      if (!montiert()) return;
      // A refusal for lack of admin rights arrives as a normal result, not as an error. It ends
      // the loading state and leaves the remembered requests untouched.
      if (!liste.admin) {
        setLaedt(false);
        setFehler("Dieser Bereich ist nur für Admins.");
        return;
      }
      // Must come before the opening below: the detail page looks its request up on its first
      // render and would otherwise have to load the list again.
      geladeneAnfragenMerken(liste.anfragen);
      setAnfragen(liste.anfragen);
      setLaedt(false);
      if (!gesucht.current && anfrageId !== undefined) {
        // Set even when the id is not in the list, so a later reload does not suddenly open a
        // detail page while the admin is reading.
        gesucht.current = true;
        const treffer = liste.anfragen.find((a) => a.id === anfrageId);
        if (treffer) _anfrageOeffnen(treffer);
      }
    },
    [anfrageId, montiert, _anfrageOeffnen],
  );

  const fehlgeschlagen = useCallback(
    (e: unknown) => {
      // Logged before the mounted check, so the failure is recorded even if the page has been
      // left.
      log.fehler("listeNichtGeladen", e, { code: fehlerCode(e) });
      if (!montiert()) return;
      setLaedt(false);
      setFehler("Anfragen konnten nicht geladen werden.");
    },
    [montiert],
  );

  // Leaves the loading state alone, which suits the first load, where it is already set. Both
  // handlers go into one then, so fehlgeschlagen receives failures of the load and not errors
  // thrown in geladen.
  const laden = useCallback(
    () => supportListeLaden().then(geladen, fehlgeschlagen),
    [geladen, fehlgeschlagen],
  );

  // For reloads: brings back the spinner and clears the old error first, so a successful reload
  // does not end with the previous error text still showing.
  const _anfragenLaden = useCallback(() => {
    setLaedt(true);
    setFehler(null);
    return laden();
  }, [laden]);

  useEffect(() => {
    void laden();
    // Coming back from a detail reloads, so the list shows its saves and the automatic status change.
    return navigation.addListener("focus", () => {
      if (!detailOffen.current) return;
      detailOffen.current = false;
      void _anfragenLaden();
    });
    // Loads once on opening; later loads come from the controls and the return from a detail.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out from the full list on each render, so changing the filter needs no load. The count
  // in the tab label uses the unfiltered list and stays the same under each filter.
  const gefiltert = _gefilterteAnfragen(anfragen, filter);

  // The order of the cases matters: loading hides an old error or list, and an error hides rows
  // from an earlier load. The list's own refresh indicator stays off because the page spinner
  // replaces the list during a reload.
  let inhalt;
  if (laedt) inhalt = <ActivityIndicator style={stile.mitte} accessibilityLabel="Lädt" />;
  else if (fehler !== null) inhalt = <Text style={stile.mitteText}>{fehler}</Text>;
  else if (gefiltert.length === 0) inhalt = <Text style={stile.mitteText}>Keine Anfragen.</Text>;
  else
    inhalt = (
      <FlatList
        data={gefiltert}
        keyExtractor={(a) => a.id}
        ItemSeparatorComponent={Divider}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void _anfragenLaden()} />}
        renderItem={({ item }) => <AnfrageZeile anfrage={item} onPress={() => _anfrageOeffnen(item)} />}
      />
    );

  // The refresh button is disabled while loading, so it cannot start a load on top of a running
  // one.
  return (
    <View style={stile.seite}>
      <Appbar.Header>
        <ZurueckAktion onPress={() => navigation.goBack()} />
        <AppBarTitel titel="Support-Anfragen" />
        <Appbar.Action
          icon="refresh"
          accessibilityLabel="Neu laden"
          disabled={laedt}
          onPress={() => void _anfragenLaden()}
        />
      </Appbar.Header>
      <View style={stile.filter}>
        <Segmente
          rolle="tab"
          wert={filter}
          onWert={(wert) => setFilter(wert as Filter)}
          optionen={[
            { wert: "offen", label: `Offen (${offenAnzahl(anfragen)})` },
            { wert: "erledigt", label: "Erledigt" },
            { wert: "alle", label: "Alle" },
          ]}
        />
      </View>
      <View style={stile.seite}>{inhalt}</View>
    </View>
  );
}

const stile = StyleSheet.create({
  seite: { flex: 1 },
  filter: { margin: 12 },
  mitte: { flex: 1, alignSelf: "center" },
  mitteText: { flex: 1, textAlign: "center", textAlignVertical: "center", padding: 24 },
  zeile: { flexDirection: "row", alignItems: "center", gap: 8 },
  fuellen: { flex: 1 },
  fett: { fontWeight: "bold" },
  klein: { fontSize: 12 },
  neuZeit: { color: farben.rot700, fontWeight: "bold" },
  grau: { color: farben.grau600 },
});
