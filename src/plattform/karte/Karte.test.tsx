/*
 * Checks the projection helpers with plain numbers, then the rendered map, whose camera is read
 * back through the accessibility value of its centre mark.
 */
import { act, render, screen } from "@testing-library/react-native";

import { Karte } from "../karte/Karte";
import { massstab, meterProPixel, versatz } from "./kartenProjektion";
import type { KartenSteuerung } from "./kartenTypen";

describe("the drawn map", () => {
  it("draws points the short way across the antimeridian", () => {
    const ziel = { latitude: 0, longitude: 179.999 };
    const { dx, dy } = versatz({ latitude: 0, longitude: -179.999 }, ziel, 16);
    // At zoom 16 the world is 256 · 65536 = 16,777,216 px wide, about 46,603 px per degree, so
    // 0.002° is about 93.2 px.
    const pixelJeGrad = (256 * 2 ** 16) / 360;
    expect(dx).toBeCloseTo(0.002 * pixelJeGrad, 3);
    expect(dy).toBeCloseTo(0, 6);
    // North is up.
    expect(versatz({ latitude: 0.001, longitude: 179.999 }, ziel, 16).dy).toBeLessThan(0);
  });

  it.each([
    [1, 100, "100 m"],
    [2.4, 100, "200 m"],
    [30, 100, "2 km"],
  ])("at %d m per pixel over %d px the scale reads %s", (mpp, pixel, text) => {
    // 2.4 m per pixel over 100 px is 240 m: 200 m fits, 500 m does not.
    const skala = massstab(mpp, pixel);
    expect(skala.text).toBe(text);
    expect(skala.pixel).toBeLessThanOrEqual(pixel);
  });

  it("shows the scale of zoom 16 and follows camera moves until it is gone", () => {
    expect(meterProPixel(0, 16)).toBeCloseTo(2.389, 3);
    let steuerung: KartenSteuerung | null = null;
    const ansicht = render(
      <Karte
        anfangsKamera={{ ziel: { latitude: 52.52, longitude: 13.405 }, zoom: 16, peilung: 0, neigung: 0 }}
        marker={[]}
        eigenePosition={null}
        kompass
        gesten
        accessibilityLabel="Karte"
        beiBereit={(s) => (steuerung = s)}
      />,
    );
    // Without a layout event the width stays 320 px; a third of it at about 1.45 m per pixel holds
    // 155 m, hence 100 m.
    expect(screen.getByLabelText("Maßstab 100 m")).toBeTruthy();
    const kamera = () => screen.getByTestId("karte-kamera").props.accessibilityValue.text;
    act(() => steuerung!.kameraBewegen({ latitude: 1, longitude: 2 }));
    expect(kamera()).toBe("1.00000, 2.00000");
    ansicht.unmount();
    expect(() => steuerung!.kameraBewegen({ latitude: 3, longitude: 4 })).not.toThrow();
  });
});
