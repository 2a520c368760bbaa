// The card with a live map of the person in need: follows the call's exact position, its age and the distance.
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { ActivityIndicator, Text } from "react-native-paper";

import { hilferufRef, hilferufStandortLesen, hilferufStandortRef } from "../../daten/hilferuf";
import { dokumentIdGueltig } from "../../daten/dokumentId";
import { entfernungMeter } from "../../geometrie";
import { fehlerCode, logger } from "../../log";
import { plattform, type PositionsFix } from "../../plattform";
import { onSnapshot } from "../../plattform/firestore";
import { Karte } from "../../ui/karteSpaeter";
import type { KartenMarker, KartenPunkt, KartenSteuerung } from "../../plattform/karte/kartenTypen";
import { farben } from "../../ui/farben";
import { aktualisiertVorText, entfernungText, istVeraltet, kartenPunkt, veraltetText } from "./liveStandort";

const log = logger("liveStandort");

export const NICHT_VERFUEGBAR_TEXT = "Der Live-Standort ist für dich nicht verfügbar.";
export const BEENDET_TEXT = "Der Hilferuf ist beendet. Der Standort wird nicht mehr geteilt.";
/**
 * Longer than the 8 s limit for one request, so a request that runs into its limit is over before
 * the next tick starts another.
 */
export const EIGENE_POSITION_INTERVALL_MS = 10_000;
const EIGENE_POSITION_ZEITLIMIT_MS = 8_000;
const ZOOM = 16;

export interface LiveStandortAnsichtEigenschaften {
  readonly hilferufId: string;
  /** Called with each new position of the person, so that the host's map links use the latest point. */
  readonly beiNeuerPosition?: (breite: number, laenge: number) => void;
}

/**
 * The anchor x 0.5, y 1.0 puts the middle of the marker's lower edge on the point, while the info
 * window is attached at the middle of the upper edge.
 */
export function personenMarker(punkt: KartenPunkt): KartenMarker {
  return {
    id: "person",
    punkt,
    farbton: 0,
    anker: { x: 0.5, y: 1.0 },
    infoTitel: "Person in Not",
    infoAnker: { x: 0.5, y: 0.0 },
    ziehbar: false,
    flach: false,
    tippVerbrauchen: false,
    drehung: 0,
    sichtbar: true,
    zIndex: 0,
  };
}

export interface PersonenPosition {
  readonly punkt: KartenPunkt;
  /** Milliseconds since the epoch. */
  readonly zeitMs: number;
}

export interface LiveStandortInhaltEigenschaften {
  readonly fehlerText: string | null;
  readonly beendet: boolean;
  readonly position: PersonenPosition | null;
  readonly eigenePosition: PositionsFix | null;
  /**
   * Handed in rather than read from the clock here, so the age on the card changes only when the
   * owner of the state moves this value on.
   */
  readonly jetztMs: number;
  readonly beiKarteBereit?: (steuerung: KartenSteuerung) => void;
}

/** What the card shows for a state; the age is taken against `jetztMs`. */
export function LiveStandortInhalt(e: LiveStandortInhaltEigenschaften) {
  // The ended state wins over an error text. When a call ends, the position stream may fail as
  // well, and the viewer should then read that the call is over, not that access is refused.
  if (e.fehlerText !== null || e.beendet) {
    return (
      <View style={stile.hinweisBox}>
        <Text style={stile.hinweisText}>{e.beendet ? BEENDET_TEXT : e.fehlerText}</Text>
      </View>
    );
  }
  if (e.position === null) {
    return (
      <View style={stile.laden}>
        <ActivityIndicator accessibilityLabel="Standort wird geladen" />
      </View>
    );
  }
  const { punkt } = e.position;
  // With a time 75 s before jetztMs the age is 75000 and the text says one minute. The same value
  // decides between the live and the stale line, so both always fit together.
  const alter = e.jetztMs - e.position.zeitMs;
  const veraltet = istVeraltet(alter);
  // May be null without permission or before the first fix; then the distance and the own dot are
  // left out and the rest of the card stays.
  const eigene = e.eigenePosition;
  return (
    <View>
      <View style={[stile.leiste, { backgroundColor: veraltet ? farben.orange100 : farben.rot50 }]}>
        {eigene ? (
          <Text style={stile.entfernung}>
            {`noch ${entfernungText(entfernungMeter({ latitude: eigene.latitude, longitude: eigene.longitude }, punkt))}`}
          </Text>
        ) : null}
        {veraltet ? (
          <Text style={[stile.alter, { color: farben.orange900 }]}>{veraltetText(alter)}</Text>
        ) : (
          <Text style={[stile.alter, { color: farben.grau700 }]}>
            {`Live · aktualisiert ${aktualisiertVorText(alter)}`}
          </Text>
        )}
      </View>
      <Karte
        style={stile.karte}
        accessibilityLabel="Karte mit dem Standort der Person"
        anfangsKamera={{ ziel: punkt, zoom: ZOOM, peilung: 0, neigung: 0 }}
        marker={[personenMarker(punkt)]}
        eigenePosition={eigene ? { latitude: eigene.latitude, longitude: eigene.longitude } : null}
        kompass
        gesten
        beiBereit={e.beiKarteBereit}
      />
    </View>
  );
}

/**
 * The id serves as the key, so a different id makes React drop the old component with its streams
 * and mount a new one. Position or ended state of one call can't appear under another.
 */
export function LiveStandortAnsicht(eigenschaften: LiveStandortAnsichtEigenschaften) {
  // A new call starts from a fresh state.
  return <LiveStandortBeobachter key={eigenschaften.hilferufId} {...eigenschaften} />;
}

/**
 * Holds the state of one call. Two document streams and a 10 s timer feed it, and
 * LiveStandortInhalt turns it into the card.
 */
function LiveStandortBeobachter({ hilferufId, beiNeuerPosition }: LiveStandortAnsichtEigenschaften) {
  const [jetztMs, setJetztMs] = useState(() => Date.now());
  const [fehlerText, setFehlerText] = useState<string | null>(null);
  // Follows the position document and is taken back when a new position arrives, unlike
  // rufBeendet, which stays true once set.
  const [beendet, setBeendet] = useState(false);
  const [rufBeendet, setRufBeendet] = useState(false);
  const [position, setPosition] = useState<PersonenPosition | null>(null);
  const [eigenePosition, setEigenePosition] = useState<PositionsFix | null>(null);
  // Filled when the map reports ready and used to move the camera without a redraw.
  const steuerungRef = useRef<KartenSteuerung | null>(null);
  const idGueltig = dokumentIdGueltig(hilferufId);
  // Keeps the newest callback within reach of the stream. As a dependency of the effect below, an
  // inline function from the host would close and reopen both streams with each redraw.
  const beiNeuerPositionRef = useRef(beiNeuerPosition);
  // Has no dependency list on purpose of timing: it runs after each render, so the ref never lags
  // behind the props.
  useEffect(() => {
    beiNeuerPositionRef.current = beiNeuerPosition;
  });

  useEffect(() => {
    // No stream and no timer start for an invalid id; the message for this case is chosen while
    // rendering.
    if (!idGueltig) {
      log.warnung("ungueltigeHilferufId");
      return;
    }
    // Turns false on cleanup. Callbacks and awaited requests that finish later check it before
    // they touch the state.
    let offen = true;
    const abbestellen = onSnapshot(
      hilferufStandortRef(hilferufId),
      (schnappschuss) => {
        if (!offen) return;
        if (!schnappschuss.exists()) {
          setBeendet(true);
          return;
        }
        const standort = hilferufStandortLesen(schnappschuss.data());
        const genau = standort.genauerStandort;
        // A document without a position changes nothing: the spinner stays, or the last known
        // point does.
        if (!genau) return;
        const punkt = kartenPunkt(genau.latitude, genau.longitude);
        const jetzt = Date.now();
        // A position without a time counts as taken now, so it starts with age 0 and grows old
        // with the ticks.
        const zeitMs = standort.aktualisiertAm?.toMillis() ?? jetzt;
        setJetztMs(jetzt);
        setPosition({ punkt, zeitMs });
        setBeendet(false);
        // An exception from the host's callback is caught here, so the camera move below still
        // happens.
        try {
          beiNeuerPositionRef.current?.(punkt.latitude, punkt.longitude);
        } catch (fehler) {
          log.fehler("neuePositionMeldenFehlgeschlagen", fehler);
        }
        // The initial camera is given to the map for its start; later positions have to move it
        // through the control. Before the map is ready there is no control and the call is
        // skipped.
        steuerungRef.current?.kameraBewegen(punkt);
      },
      (fehler) => {
        log.warnung("standortStromFehler", { code: fehlerCode(fehler) });
        // The text isn't reset by later snapshots; it goes away with the component, when the id
        // changes.
        if (offen) setFehlerText(NICHT_VERFUEGBAR_TEXT);
      },
    );

    // An ended call shares no position any more, whatever the position's own stream says.
    const rufEnde = onSnapshot(
      hilferufRef(hilferufId),
      (s) => {
        // A call document that doesn't exist is ignored here; any status other than "aktiv", such
        // as "beendet" or "abgelaufen", ends the view.
        if (offen && s.exists() && s.get("status") !== "aktiv") setRufBeendet(true);
      },
      (fehler) => log.warnung("rufStromFehler", { code: fehlerCode(fehler) }),
    );

    const eigenePositionHolen = async () => {
      try {
        const dienst = plattform().standort;
        // Checks without prompting. Both permissions that allow use in the foreground are
        // accepted.
        const erlaubnis = await dienst.checkPermission();
        if (erlaubnis !== "whileInUse" && erlaubnis !== "always") {
          // The clock moves on even without an own position. This redraw is what lets the shown
          // age grow while no new document arrives.
          if (offen) setJetztMs(Date.now());
          return;
        }
        const fix = await dienst.getCurrentPosition({
          accuracy: "medium",
          distanceFilter: 0,
          timeLimitMs: EIGENE_POSITION_ZEITLIMIT_MS,
        });
        if (!offen) return;
        setEigenePosition(fix);
        setJetztMs(Date.now());
      } catch (fehler) {
        // A failed request leaves the last own position in place, so the distance doesn't vanish
        // because of one timeout.
        log.info("eigenePositionFehlt", { code: fehlerCode(fehler) });
        if (offen) setJetztMs(Date.now());
      }
    };
    // Fetches at once, as the interval fires for the first time only after 10 s.
    void eigenePositionHolen();
    const uhr = setInterval(() => void eigenePositionHolen(), EIGENE_POSITION_INTERVALL_MS);

    return () => {
      // Set before unsubscribing, so that a request still under way finds the flag false when it
      // returns.
      offen = false;
      abbestellen();
      rufEnde();
      clearInterval(uhr);
      steuerungRef.current = null;
    };
  }, [hilferufId, idGueltig]);

  return (
    <LiveStandortInhalt
      fehlerText={idGueltig ? fehlerText : NICHT_VERFUEGBAR_TEXT}
      beendet={beendet || rufBeendet}
      position={position}
      eigenePosition={eigenePosition}
      jetztMs={jetztMs}
      beiKarteBereit={(steuerung) => {
        steuerungRef.current = steuerung;
      }}
    />
  );
}

const stile = StyleSheet.create({
  hinweisBox: { backgroundColor: farben.grau200, borderRadius: 12, padding: 16 },
  hinweisText: { fontSize: 16, textAlign: "center" },
  laden: { height: 120, alignItems: "center", justifyContent: "center" },
  leiste: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: "center",
  },
  entfernung: { fontSize: 22, fontWeight: "bold" },
  alter: { fontSize: 14, textAlign: "center" },
  karte: { height: 320, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
