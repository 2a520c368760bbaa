// Jest runs CommonJS without VM modules, so there a dynamic import becomes a deferred require.
function importAlsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(pfad) {
        if (pfad.node.callee.type !== "Import") return;
        const laden = t.callExpression(t.identifier("require"), pfad.node.arguments);
        pfad.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier("Promise"), t.identifier("resolve")), []),
              t.identifier("then"),
            ),
            [t.arrowFunctionExpression([], laden)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env("test");
  // Outside Jest, imports from Paper go to the component's own module, so that a build loads only the components
  // the app uses instead of Paper's whole index.
  return {
    presets: ["babel-preset-expo"],
    plugins: test ? [importAlsRequire] : ["react-native-paper/babel"],
  };
};
