// Hermes does not split bundles at import(): modules are evaluated when first used instead of at start.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const vorher = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const optionen = await vorher(...args);
  return { ...optionen, transform: { ...optionen.transform, inlineRequires: true } };
};

module.exports = config;
