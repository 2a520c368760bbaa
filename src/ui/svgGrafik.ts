// The one module that pulls the SVG libraries; it is loaded on first use through svgSpaeter.tsx.
export { default as QRCode } from "react-native-qrcode-svg";
