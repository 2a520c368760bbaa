import { type ComponentProps, Suspense, lazy } from "react";
import { View } from "react-native";

import { logger } from "../log";

type SvgModul = typeof import("./svgGrafik");

let laden: Promise<SvgModul> | null = null;

// A chunk of its own, so the bundler keeps the SVG library out of the start bundle.
function modulLaden(): Promise<SvgModul> {
  laden ??= import("./svgGrafik").then(
    (m) => m,
    (e: unknown) => {
      logger("ui").fehler("svgNichtGeladen", e);
      laden = null;
      throw e;
    },
  );
  return laden;
}

type QrEigenschaften = ComponentProps<SvgModul["QRCode"]>;

const SpaeterQr = lazy(() => modulLaden().then((m) => ({ default: m.QRCode })));

/** The QR code, with an empty square of its size while the library loads. */
export function QRCode(props: QrEigenschaften) {
  const seite = (props.size ?? 100) + 2 * (props.quietZone ?? 0);
  return (
    <Suspense fallback={<View style={{ width: seite, height: seite }} />}>
      <SpaeterQr {...props} />
    </Suspense>
  );
}
