// The map component's vocabulary, shared by the phone's map and the drawn stand-in.
import type { StyleProp, ViewStyle } from "react-native";

export interface KartenPunkt {
  readonly latitude: number;
  readonly longitude: number;
}

export interface KartenAnker {
  readonly x: number;
  readonly y: number;
}

export interface KartenMarker {
  readonly id: string;
  readonly punkt: KartenPunkt;
  /** Pin colour as a hue in degrees; 0 is the standard red pin. */
  readonly farbton: number;
  readonly anker: KartenAnker;
  readonly infoTitel: string;
  readonly infoAnker: KartenAnker;
  readonly ziehbar: boolean;
  readonly flach: boolean;
  readonly tippVerbrauchen: boolean;
  readonly drehung: number;
  readonly sichtbar: boolean;
  readonly zIndex: number;
}

export interface KartenKreis {
  readonly id: string;
  readonly mitte: KartenPunkt;
  readonly radiusMeter: number;
  readonly fuellfarbe: string;
  readonly randfarbe: string;
  readonly randbreite: number;
  /** Names the circle for a screen reader where the map can announce circles. */
  readonly beschriftung?: string;
}

export interface KartenKamera {
  readonly ziel: KartenPunkt;
  readonly zoom: number;
  readonly peilung: number;
  readonly neigung: number;
}

/** Handed to the host once the map is ready; ends with the map. */
export interface KartenSteuerung {
  /** Moves the camera to the point at once, keeping zoom, bearing and tilt. */
  kameraBewegen(ziel: KartenPunkt): void;
  /** Animates the camera to the point at the zoom. */
  kameraAnimieren(ziel: KartenPunkt, zoom: number): void;
  /** Animates the camera so that the box from the south-west to the north-east corner fits, with padding. */
  ausschnittZeigen(suedWest: KartenPunkt, nordOst: KartenPunkt, randPixel: number): void;
}

export interface KarteEigenschaften {
  readonly anfangsKamera: KartenKamera;
  readonly marker: readonly KartenMarker[];
  readonly kreise?: readonly KartenKreis[];
  /**
   * The viewer's own position; the phone's map draws its own my-location layer when it is set, the drawn map
   * draws this point.
   */
  readonly eigenePosition: KartenPunkt | null;
  readonly kompass: boolean;
  readonly gesten: boolean;
  readonly beiBereit?: (steuerung: KartenSteuerung) => void;
  /**
   * A tap inside a circle, with the circle's id (the topmost one where circles overlap). Found from the map's own
   * tap position, since the library's circle taps are unreliable.
   */
  readonly beiKreisTipp?: (id: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel: string;
}
