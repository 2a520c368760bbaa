// Stands in for the SVG library's CSS entry inside the QR code library: that entry serves only logos given as
// local SVG assets, which this app does not use, and it brings a whole CSS parser into the bundle.
export function LocalSvg(): never {
  throw new Error("QR code logos from local SVG assets are not part of this build.");
}
