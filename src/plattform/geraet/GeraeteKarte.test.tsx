import { act, render } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { KarteEigenschaften, KartenSteuerung } from "../karte/kartenTypen";
import { GeraeteKarte } from "./GeraeteKarte";

const mockSetCamera = jest.fn();
const mockBereit: { aufruf: (() => void) | null } = { aufruf: null };

// react-native-maps needs its native module; this stand-in keeps the props and the camera calls.
jest.mock("react-native-maps", () => {
  const { View } = jest.requireActual("react-native");
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual("react");
  const Karte = forwardRef((props: { onMapReady?: () => void; children?: ReactNode }, ref: unknown) => {
    useImperativeHandle(ref, () => ({ setCamera: mockSetCamera }));
    mockBereit.aufruf = props.onMapReady ?? null;
    return createElement(View, { ...props, testID: "mapview" }, props.children);
  });
  return {
    __esModule: true,
    default: Karte,
    PROVIDER_GOOGLE: "google",
    Marker: (props: object) => createElement(View, { ...props, testID: "marker" }),
    Circle: (props: object) => createElement(View, { ...props, testID: "circle" }),
  };
});

const PUNKT = { latitude: 52.52, longitude: 13.405 };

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

beforeEach(() => mockSetCamera.mockClear());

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
    ansicht.rerender(<GeraeteKarte {...eigenschaften()} />);
    expect(ansicht.getByTestId("mapview").props.showsUserLocation).toBe(false);
  });

  it("moves only the camera's centre once ready, and nothing after it is gone", () => {
    let steuerung: KartenSteuerung | null = null;
    const ansicht = render(<GeraeteKarte {...eigenschaften({ beiBereit: (s) => (steuerung = s) })} />);
    expect(steuerung).toBeNull();
    act(() => mockBereit.aufruf?.());
    steuerung!.kameraBewegen({ latitude: 1, longitude: 2 });
    expect(mockSetCamera).toHaveBeenCalledWith({ center: { latitude: 1, longitude: 2 } });

    ansicht.unmount();
    steuerung!.kameraBewegen({ latitude: 3, longitude: 4 });
    expect(mockSetCamera).toHaveBeenCalledTimes(1);
  });
});
