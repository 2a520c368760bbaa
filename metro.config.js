// Requires inlined on every platform: Hermes does not split bundles at import(), so modules are evaluated when
// first used instead of at start; in the browser the start bundle is evaluated the same way.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const vorher = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const optionen = await vorher(...args);
  return { ...optionen, transform: { ...optionen.transform, inlineRequires: true } };
};

const qrBibliothek = `${path.sep}react-native-qrcode-svg${path.sep}`;
const ohneSvgCss = path.join(__dirname, "src", "ui", "ohneSvgCss.ts");
const qrKern = require.resolve("qrcode/lib/core/qrcode");
const aufloesen = config.resolver.resolveRequest;

config.resolver.resolveRequest = (kontext, modul, plattform) => {
  if (modul === "react-native-svg/css" && kontext.originModulePath.includes(qrBibliothek)) {
    return { type: "sourceFile", filePath: ohneSvgCss };
  }
  // The QR library only calls create(); the package's browser entry would add its canvas and SVG-tag renderers.
  if (modul === "qrcode" && kontext.originModulePath.includes(qrBibliothek)) {
    return { type: "sourceFile", filePath: qrKern };
  }
  return (aufloesen ?? kontext.resolveRequest)(kontext, modul, plattform);
};

module.exports = config;
