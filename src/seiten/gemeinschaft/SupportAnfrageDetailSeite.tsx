/*
 * Shows one support request to an admin and writes back its status and internal note. The page
 * component takes the request from the already loaded ones by the route's id, or else loads the
 * list itself, and mounts the detail view once it holds a request. Inside the detail view the
 * automatic save on opening and the pressed buttons go through the same speichern callback, which
 * stays on the page after an automatic save and leaves it after a pressed one. While a save runs,
 * beschaeftigt disables the save buttons and shows the progress bar.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Icon, List, ProgressBar, Text, TextInput } from "react-native-paper";

import { type SupportAnfrage, supportBearbeiten, supportListeLaden } from "../../daten/supportListe";
import { zeitpunktText } from "../../daten/zeitText";
import { fehlerCode, logger } from "../../log";
import type { Routen } from "../../navigation";
import { plattform } from "../../plattform";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { snackbarZeigen } from "../../ui/SnackbarHost";
import { _datumZeit, geladeneAnfrage, kategorieName, kontaktLink } from "./supportAnfragen";
import { Dialog } from "../../ui/Dialog";
import { ZurueckAktion } from "../../ui/ZurueckAktion";
import { Knopf } from "../../ui/Knopf";
import { AppBarTitel } from "../../ui/AppBarTitel";

const log = logger("admin.support");

/** Resolves true only for the dialog's "Entsperren". */
function entsperrenFragen(): Promise<boolean> {
  // Starts as false, so a dialog that closes without calling schliessen(true) counts as a refusal.
  let antwort = false;
  // The answer has to be stored before the dialog closes, because the final then reads antwort as
  // soon as the promise of dialogZeigen resolves.
  const schliessen = (wert: boolean) => {
    antwort = wert;
    _dialogSchliessen();
  };
  return dialogZeigen(
    <Dialog visible onDismiss={() => schliessen(false)}>
      <Dialog.Title>Konto entsperren?</Dialog.Title>
      <Dialog.Content>
        <Text>Der Nutzer kann Sorvani danach sofort wieder nutzen.</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Knopf onPress={() => schliessen(false)}>Abbrechen</Knopf>
        <Knopf mode="contained" onPress={() => schliessen(true)}>
          Entsperren
        </Knopf>
      </Dialog.Actions>
    </Dialog>,
  ).then(() => antwort);
}

/**
 * The request is a snapshot: after a save the prop keeps its old status, and the list page shows
 * the new one by reloading.
 */
function AnfrageDetail({ anfrage }: { anfrage: SupportAnfrage }) {
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  const montiert = useMontiert();
  // Takes the stored note once on mount; afterwards the field belongs to the admin's typing.
  const [notiz, setNotiz] = useState(anfrage.notiz);
  // Holds the same text as notiz for speichern, which can then read the newest note without
  // listing it as a dependency and being rebuilt on each keystroke.
  const notizRef = useRef(anfrage.notiz);
  // A "neu" request is set in progress at once on opening.
  const [beschaeftigt, setBeschaeftigt] = useState(anfrage.status === "neu");

  // Sends status, trimmed note and the unlock flag together, so even a plain status change writes
  // the note. The failure handler is the second argument of then, so a rejected save is dealt with
  // here and callers can drop the promise with void.
  const speichern = useCallback(
    (status: string, { entsperren = false, automatisch = false } = {}) =>
      supportBearbeiten({ id: anfrage.id, status, notiz: notizRef.current.trim(), entsperren }).then(
        () => {
          // The admin may have left while the save was running; then there is no page left to
          // update or close.
          if (!montiert()) return;
          // After a pressed save beschaeftigt stays true on purpose of the flow: the page is going
          // away, and the buttons stay disabled until it has gone.
          if (automatisch) setBeschaeftigt(false);
          else navigation.goBack();
        },
        (e: unknown) => {
          // Logged before the mounted check, so a save that fails after the page was left is still
          // recorded.
          log.fehler("nichtGespeichert", e, { code: fehlerCode(e), automatisch });
          if (!montiert()) return;
          setBeschaeftigt(false);
          // A failed automatic save gives no message, since the admin did not ask for it. The
          // buttons are enabled again either way, and the typed note is kept for another try.
          if (!automatisch) snackbarZeigen("Konnte nicht gespeichert werden.", 4000);
        },
      ),
    [anfrage.id, montiert, navigation],
  );

  // Entry point for the buttons. It sets beschaeftigt first, which the automatic save does not
  // need because that state already starts as true for a "neu" request.
  const _anfrageBearbeiten = (status: string, flags: { entsperren?: boolean } = {}) => {
    setBeschaeftigt(true);
    return speichern(status, flags);
  };

  useEffect(() => {
    // Uses the same condition as the initial value of beschaeftigt. The two must stay in step: a
    // busy start without this save would leave the buttons disabled, as nothing would reset it.
    if (anfrage.status === "neu") void speichern("in_bearbeitung", { automatisch: true });
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _entsperrenUndErledigen = async () => {
    // The question can stay open for any length of time, so the page is checked again after the
    // answer and before the save starts.
    if ((await entsperrenFragen()) && montiert()) {
      // Unlocking and finishing travel in one call, so there is no separate second request that
      // could fail on its own.
      await _anfrageBearbeiten("erledigt", { entsperren: true });
    }
  };

  // Tries to open the contact in another app and falls back to copying it. Serves both the contact
  // given in the request and the phone number of the account.
  const _kontaktAufnehmen = async (wert: string) => {
    const getrimmt = wert.trim();
    const link = kontaktLink(getrimmt, anfrage.nummer);
    try {
      // A contact without a link is turned into an error so that it takes the same copy path as a
      // link that could not be opened.
      if (link === null) throw new Error("no link for this contact");
      await plattform().linking.openURL(link);
    } catch (e) {
      // Logged as information, not as a failure, because copying still gives the admin a usable
      // result.
      log.info("kontaktKopiert", { code: fehlerCode(e) });
      try {
        await plattform().clipboard.setStringAsync(getrimmt);
        // The copy itself happens even if the page has gone; the message needs the page to be
        // there.
        if (montiert()) snackbarZeigen("Kopiert.", 4000);
      } catch (e2) {
        log.fehler("kopierenFehlgeschlagen", e2);
      }
    }
  };

  const uidKopieren = () => {
    // Narrows the type for the call below. The row passes this handler on only when there is a
    // uid.
    if (anfrage.uid === undefined) return;
    plattform()
      .clipboard.setStringAsync(anfrage.uid)
      .catch((e: unknown) => log.fehler("kopierenFehlgeschlagen", e));
  };

  // Turns a missing contact into an empty string, so the one comparison with "" below decides
  // whether the row appears.
  const kontakt = anfrage.kontakt ?? "";
  return (
    <ScrollView contentContainerStyle={stile.spalte} keyboardShouldPersistTaps="handled">
      <Text variant="titleLarge" style={stile.fett}>
        {kategorieName(anfrage.kategorie)}
      </Text>
      <Text style={stile.grau}>
        {`${_datumZeit(anfrage.erstelltAm)} · ${zeitpunktText(anfrage.erstelltAm)}`}
      </Text>
      <View style={stile.nachricht}>
        <Text selectable>{anfrage.nachricht}</Text>
      </View>
      {kontakt !== "" ? (
        <List.Item
          left={(p) => <List.Icon {...p} icon={kontakt.includes("@") ? "email" : "phone"} />}
          title={kontakt}
          description="Angegebener Kontakt – antippen"
          onPress={() => void _kontaktAufnehmen(kontakt)}
        />
      ) : null}
      {anfrage.telefon !== undefined ? (
        <List.Item
          left={(p) => <List.Icon {...p} icon="phone-android" />}
          title={anfrage.telefon}
          description="Handynummer des Kontos – antippen"
          accessibilityLabel={`Handynummer des Kontos ${anfrage.telefon}`}
          onPress={() => void _kontaktAufnehmen(anfrage.telefon!)}
        />
      ) : null}
      <List.Item
        left={(p) => <List.Icon {...p} icon="info-outline" />}
        title={`App ${anfrage.appVersion} · ${anfrage.plattform === "ios" ? "iPhone" : "Android"}`}
        description={anfrage.uid !== undefined ? `Nutzer-ID: ${anfrage.uid}` : "Nicht angemeldet"}
        onLongPress={anfrage.uid !== undefined ? uidKopieren : undefined}
      />
      {anfrage.gesperrt ? (
        <View style={stile.gesperrt}>
          <Icon source="block" size={20} color={farben.rot700} />
          <Text style={stile.fuellen}>Das Konto war beim Senden gesperrt.</Text>
        </View>
      ) : null}
      <TextInput
        mode="outlined"
        label="Interne Notiz (z. B. „per Mail geantwortet“)"
        accessibilityLabel="Interne Notiz"
        multiline
        numberOfLines={2}
        style={stile.notiz}
        value={notiz}
        onChangeText={(text) => {
          // The ref is written directly, without waiting for a render, so a save pressed right
          // after typing already sends this text.
          notizRef.current = text;
          setNotiz(text);
        }}
      />
      {beschaeftigt ? <ProgressBar indeterminate testID="speichert" /> : null}
      <Knopf
        mode="contained"
        icon="check"
        buttonColor={farben.gruen700}
        disabled={beschaeftigt}
        onPress={() => void _anfrageBearbeiten("erledigt")}
      >
        Als erledigt markieren
      </Knopf>
      <Knopf
        mode="outlined"
        disabled={beschaeftigt}
        onPress={() => void _anfrageBearbeiten("in_bearbeitung")}
      >
        In Bearbeitung lassen (Notiz speichern)
      </Knopf>
      {anfrage.uid !== undefined && anfrage.gesperrt ? (
        <Knopf
          mode="outlined"
          icon="lock-open"
          disabled={beschaeftigt}
          onPress={() => void _entsperrenUndErledigen()}
        >
          Konto entsperren und erledigen
        </Knopf>
      ) : null}
      {anfrage.status === "erledigt" ? (
        <Knopf mode="text" disabled={beschaeftigt} onPress={() => void _anfrageBearbeiten("neu")}>
          Wieder als neu markieren
        </Knopf>
      ) : null}
    </ScrollView>
  );
}

export function SupportAnfrageDetailSeite() {
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  const { anfrageId } = useRoute<RouteProp<Routen, "SupportAnfrageDetail">>().params;
  const montiert = useMontiert();
  // Three states: undefined means a load is still needed, null means the load failed or the id is
  // not in the list, and an object is shown. The initializer looks the id up on the first render,
  // so a request that is found appears without a spinner.
  const [anfrage, setAnfrage] = useState<SupportAnfrage | null | undefined>(() => geladeneAnfrage(anfrageId));

  useEffect(() => {
    // A null result stops here as well, so a failed load is not repeated in a loop when anfrage
    // changes.
    if (anfrage !== undefined) return;
    // Opened without the list (a link): the request comes from a fresh load.
    supportListeLaden()
      .then((liste) => {
        // find gives undefined for an unknown id. Without the change to null the state would still
        // mean "loading" and the spinner would never end.
        if (montiert()) setAnfrage(liste.anfragen.find((a) => a.id === anfrageId) ?? null);
      })
      .catch((e: unknown) => {
        log.fehler("detailNichtGeladen", e, { code: fehlerCode(e) });
        if (montiert()) setAnfrage(null);
      });
  }, [anfrage, anfrageId, montiert]);

  // The title shows the request number once there is one; undefined and null both fall back to the
  // plain word.
  return (
    <View style={stile.seite}>
      <Appbar.Header>
        <ZurueckAktion onPress={() => navigation.goBack()} />
        <AppBarTitel titel={anfrage ? `Anfrage ${anfrage.nummer}` : "Anfrage"} />
      </Appbar.Header>
      {anfrage === undefined ? (
        <ActivityIndicator style={stile.seite} />
      ) : anfrage === null ? (
        <Text style={stile.mitteText}>Anfragen konnten nicht geladen werden.</Text>
      ) : (
        <AnfrageDetail anfrage={anfrage} />
      )}
    </View>
  );
}

/**
 * The flex of seite serves the whole page and also the spinner, which fills the space under the
 * app bar.
 */
const stile = StyleSheet.create({
  seite: { flex: 1 },
  spalte: { padding: 16, gap: 12 },
  fett: { fontWeight: "bold" },
  grau: { color: farben.grau600 },
  fuellen: { flex: 1 },
  nachricht: { backgroundColor: farben.grau100, borderRadius: 8, padding: 12 },
  gesperrt: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    backgroundColor: farben.rot50,
    borderRadius: 8,
    padding: 12,
  },
  notiz: { minHeight: 64, maxHeight: 160 },
  mitteText: { flex: 1, textAlign: "center", padding: 24 },
});
