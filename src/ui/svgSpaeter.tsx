import { type ComponentProps, Suspense, lazy } from "react";
import { View } from "react-native";

import { logger } from "../log";

type SvgModul = typeof import("./svgGrafik");

let geladen: SvgModul | null = null;
let laden: Promise<SvgModul> | null = null;

// One chunk for both screens that draw SVG, so the bundler does not put the library into the start bundle.
function modulLaden(): Promise<SvgModul> {
  laden ??= import("./svgGrafik").then(
    (m) => (geladen = m),
    (e: unknown) => {
      logger("ui").fehler("svgNichtGeladen", e);
      laden = null;
      throw e;
    },
  );
  return laden;
}

type SvgEigenschaften = ComponentProps<SvgModul["Svg"]>;
type QrEigenschaften = ComponentProps<SvgModul["QRCode"]>;

const SpaeteresSvg = lazy(() => modulLaden().then((m) => ({ default: m.Svg })));
const SpaeterQr = lazy(() => modulLaden().then((m) => ({ default: m.QRCode })));

/** react-native-svg's Svg, with an empty box of the same size while the library loads. */
export function Svg(props: SvgEigenschaften) {
  return (
    <Suspense fallback={<View style={{ width: Number(props.width), height: Number(props.height) }} />}>
      <SpaeteresSvg {...props} />
    </Suspense>
  );
}

/** Only inside `Svg`, which renders its children once the library is there. */
export function Circle(props: ComponentProps<SvgModul["Circle"]>) {
  const C = geladen?.Circle;
  return C ? <C {...props} /> : null;
}

/** The QR code, with an empty square of its size while the library loads. */
export function QRCode(props: QrEigenschaften) {
  const seite = (props.size ?? 100) + 2 * (props.quietZone ?? 0);
  return (
    <Suspense fallback={<View style={{ width: seite, height: seite }} />}>
      <SpaeterQr {...props} />
    </Suspense>
  );
}
