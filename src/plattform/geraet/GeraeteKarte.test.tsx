/*
 * Checks how GeraeteKarte translates its own properties into react-native-maps properties and its
 * controller calls into camera calls. A replaced map module renders plain views with test ids, so
 * the tests read the translated props from the rendered tree. The mock also stores the onMapReady
 * callback, and a test must run it before a controller exists. Camera calls land in shared jest
 * functions, which are cleared before each test. Taps are simulated by calling the map's onPress
 * prop with a coordinate.
 */
import { act, render } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { MapPressEvent } from "react-native-maps";

import type { KarteEigenschaften, KartenKreis, KartenSteuerung } from "../karte/kartenTypen";
import { GeraeteKarte } from "./GeraeteKarte";

/**
 * Jest moves jest.mock above these declarations and lets its factory use outer variables only when
 * their names start with "mock". They are read when the map mounts, by which time they have their
 * values.
 */
const mockSetCamera = jest.fn();
const mockAnimateCamera = jest.fn();
const mockFitToCoordinates = jest.fn();
/**
 * Holds the onMapReady of the latest render, so a test decides itself when the map becomes ready.
 */
const mockBereit: { aufruf: (() => void) | null } = { aufruf: null };

// react-native-maps needs its native module; this stand-in keeps the props and the camera calls.
jest.mock("react-native-maps", () => {
  // Loaded inside the factory because the hoisted factory may not refer to the file's imports.
  const { View } = jest.requireActual("react-native");
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual("react");
  const Karte = forwardRef((props: { onMapReady?: () => void; children?: ReactNode }, ref: unknown) => {
    // Gives the component's ref the three camera methods it calls, in place of the native map's
    // own. React clears the ref again on unmount.
    useImperativeHandle(ref, () => ({
      setCamera: mockSetCamera,
      animateCamera: mockAnimateCamera,
      fitToCoordinates: mockFitToCoordinates,
    }));
    mockBereit.aufruf = props.onMapReady ?? null;
    return createElement(View, { ...props, testID: "mapview" }, props.children);
  });
  // The __esModule flag makes the default import resolve to Karte instead of to this whole object.
  return {
    __esModule: true,
    default: Karte,
    PROVIDER_GOOGLE: "google",
    Marker: (props: object) => createElement(View, { ...props, testID: "marker" }),
    Circle: (props: object) => createElement(View, { ...props, testID: "circle" }),
  };
});

const PUNKT = { latitude: 52.52, longitude: 13.405 };

/**
 * A full set of valid properties with one visible marker. teil is spread last, so a test names
 * just what it changes, and an explicit value there replaces the default entirely, as with the
 * marker array.
 */
function eigenschaften(teil: Partial<KarteEigenschaften> = {}): KarteEigenschaften {
  return {
    anfangsKamera: { ziel: PUNKT, zoom: 16, peilung: 0, neigung: 0 },
    marker: [
      {
        id: "person",
        punkt: PUNKT,
        farbton: 0,
        anker: { x: 0.5, y: 1 },
        infoTitel: "Person in Not",
        infoAnker: { x: 0.5, y: 0 },
        ziehbar: false,
        flach: false,
        tippVerbrauchen: false,
        drehung: 0,
        sichtbar: true,
        zIndex: 0,
      },
    ],
    eigenePosition: null,
    kompass: true,
    gesten: true,
    accessibilityLabel: "Karte",
    ...teil,
  };
}

/**
 * Renders the map, fires the stored ready callback and returns the controller it hands out. The
 * callback set here comes after teil and so replaces any beiBereit a test passes in.
 */
function bereiteSteuerung(teil: Partial<KarteEigenschaften> = {}) {
  let steuerung: KartenSteuerung | null = null;
  const ansicht = render(<GeraeteKarte {...eigenschaften({ ...teil, beiBereit: (s) => (steuerung = s) })} />);
  act(() => mockBereit.aufruf?.());
  // Stops with a clear message if no controller arrived. The cast below is needed because
  // TypeScript does not follow the assignment made inside the callback.
  if (steuerung === null) throw new Error("map never became ready");
  return { ansicht, steuerung: steuerung as KartenSteuerung };
}

// Two overlapping cells of 100 m and 300 m; the second is drawn last, so it is on top.
const KLEIN: KartenKreis = {
  id: "klein",
  mitte: PUNKT,
  radiusMeter: 100,
  fuellfarbe: "#f008",
  randfarbe: "#f00",
  randbreite: 1,
  beschriftung: "Zelle mit 3 Helfern",
};
/**
 * Shares its centre with KLEIN, so any point inside the small circle lies in the large one too.
 * The missing label serves the screen reader test.
 */
const GROSS: KartenKreis = { ...KLEIN, id: "gross", radiusMeter: 300, beschriftung: undefined };

/**
 * Passes just the coordinate, the one part of the event the component reads. The map needs a
 * beiKreisTipp property, since onPress is otherwise undefined and the call would throw.
 */
function tippAuf(ansicht: ReturnType<typeof render>, latitude: number, longitude: number) {
  const beiTipp = ansicht.getByTestId("mapview").props.onPress as (e: MapPressEvent) => void;
  act(() => beiTipp({ nativeEvent: { coordinate: { latitude, longitude } } } as MapPressEvent));
}

// Without clearing, the call counts and the "not called" check would include calls from earlier
// tests. mockBereit needs no reset, as the next render overwrites it.
beforeEach(() => {
  mockSetCamera.mockClear();
  mockAnimateCamera.mockClear();
  mockFitToCoordinates.mockClear();
});

describe("the phone's map", () => {
  it("hands camera, marker and layers to the Google map", () => {
    const ansicht = render(<GeraeteKarte {...eigenschaften({ eigenePosition: PUNKT })} />);
    const karte = ansicht.getByTestId("mapview").props;
    expect(karte).toMatchObject({
      provider: "google",
      initialCamera: { center: PUNKT, zoom: 16, heading: 0, pitch: 0 },
      showsUserLocation: true,
      showsCompass: true,
      scrollEnabled: true,
      zoomEnabled: true,
    });
    expect(ansicht.getByTestId("marker").props).toMatchObject({
      identifier: "person",
      coordinate: PUNKT,
      anchor: { x: 0.5, y: 1 },
      calloutAnchor: { x: 0.5, y: 0 },
      title: "Person in Not",
      draggable: false,
      flat: false,
      rotation: 0,
      zIndex: 0,
    });
    // eigenePosition falls back to null here, which has to switch the location dot off again on a
    // map that is already mounted.
    ansicht.rerender(<GeraeteKarte {...eigenschaften()} />);
    expect(ansicht.getByTestId("mapview").props.showsUserLocation).toBe(false);
  });

  it("moves only the camera's centre once ready, and nothing after it is gone", () => {
    let steuerung: KartenSteuerung | null = null;
    const ansicht = render(<GeraeteKarte {...eigenschaften({ beiBereit: (s) => (steuerung = s) })} />);
    // Rendering alone must not hand out a controller; that waits for the map's ready event.
    expect(steuerung).toBeNull();
    act(() => mockBereit.aufruf?.());
    steuerung!.kameraBewegen({ latitude: 1, longitude: 2 });
    // The match covers the whole argument, so a zoom or heading value sent along would fail it.
    expect(mockSetCamera).toHaveBeenCalledWith({ center: { latitude: 1, longitude: 2 } });

    ansicht.unmount();
    steuerung!.kameraBewegen({ latitude: 3, longitude: 4 });
    // Still the one call from before the unmount: the late call is ignored and does not throw.
    expect(mockSetCamera).toHaveBeenCalledTimes(1);
  });

  it("animates to a point at a zoom and fits a box with even padding, and neither after it is gone", () => {
    const { ansicht, steuerung } = bereiteSteuerung();
    steuerung.kameraAnimieren({ latitude: 1, longitude: 2 }, 12);
    // The length of the animation is left open, so it can change without breaking this test.
    expect(mockAnimateCamera).toHaveBeenCalledWith(
      { center: { latitude: 1, longitude: 2 }, zoom: 12 },
      { duration: expect.any(Number) },
    );
    expect(mockSetCamera).not.toHaveBeenCalled();

    // South-west corner first, then north-east, then the padding that must appear on all four
    // sides.
    steuerung.ausschnittZeigen({ latitude: 52.4, longitude: 13.2 }, { latitude: 52.6, longitude: 13.6 }, 48);
    expect(mockFitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 52.4, longitude: 13.2 },
        { latitude: 52.6, longitude: 13.6 },
      ],
      { edgePadding: { top: 48, right: 48, bottom: 48, left: 48 }, animated: true },
    );

    ansicht.unmount();
    steuerung.kameraAnimieren(PUNKT, 10);
    steuerung.ausschnittZeigen(PUNKT, PUNKT, 10);
    expect(mockAnimateCamera).toHaveBeenCalledTimes(1);
    expect(mockFitToCoordinates).toHaveBeenCalledTimes(1);
  });

  it("draws circles beneath the markers, named for a screen reader when they have a label", () => {
    const ansicht = render(<GeraeteKarte {...eigenschaften({ kreise: [KLEIN, GROSS] })} />);
    const [klein, gross] = ansicht.getAllByTestId("circle").map((k) => k.props);
    expect(klein).toMatchObject({
      center: PUNKT,
      radius: 100,
      fillColor: "#f008",
      strokeColor: "#f00",
      strokeWidth: 1,
      zIndex: 0,
      accessibilityLabel: "Zelle mit 3 Helfern",
    });
    // Both circles share zIndex 0, the same as the marker in these properties, so their order
    // among themselves comes from the list.
    expect(gross).toMatchObject({ radius: 300, zIndex: 0 });
    expect(gross.accessibilityLabel).toBeUndefined();
  });

  // The offsets follow from the radii of 100 m and 300 m: 0.0005° is about 56 m and inside both,
  // 0.002° about 222 m and inside the large one alone, 0.004° about 445 m and outside both.
  describe("a tap on the map", () => {
    // 0.001° of latitude is about 111 m.
    it.each([
      ["inside both circles reports the topmost", [KLEIN, GROSS], 0.0005, ["gross"]],
      ["inside both, the other way round", [GROSS, KLEIN], 0.0005, ["klein"]],
      ["inside only the larger, lower circle", [GROSS, KLEIN], 0.002, ["gross"]],
      ["outside every circle reports nothing", [KLEIN, GROSS], 0.004, []],
      ["on a map without circles reports nothing", [], 0, []],
    ])("%s", (_fall, kreise, versatz, erwartet) => {
      const beiKreisTipp = jest.fn();
      const ansicht = render(<GeraeteKarte {...eigenschaften({ kreise, beiKreisTipp })} />);
      tippAuf(ansicht, PUNKT.latitude + versatz, PUNKT.longitude);
      // Compares the complete list of calls, so a second report for the lower circle would fail
      // too: ["gross"] becomes [["gross"]], and an empty list means no call at all.
      expect(beiKreisTipp.mock.calls).toEqual(erwartet.map((id) => [id]));
    });

    // The tap is about 222 m from the centre, outside KLEIN and inside GROSS, so a handler still
    // holding the first list would report nothing.
    it("follows the circles of the latest render", () => {
      const beiKreisTipp = jest.fn();
      const ansicht = render(<GeraeteKarte {...eigenschaften({ kreise: [KLEIN], beiKreisTipp })} />);
      ansicht.rerender(<GeraeteKarte {...eigenschaften({ kreise: [GROSS], beiKreisTipp })} />);
      tippAuf(ansicht, PUNKT.latitude + 0.002, PUNKT.longitude);
      expect(beiKreisTipp).toHaveBeenCalledWith("gross");
    });

    it("is left to the map when no one listens for circle taps", () => {
      const ansicht = render(<GeraeteKarte {...eigenschaften({ kreise: [KLEIN] })} />);
      expect(ansicht.getByTestId("mapview").props.onPress).toBeUndefined();
    });
  });
});
