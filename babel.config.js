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
  return { presets: ["babel-preset-expo"], plugins: test ? [importAlsRequire] : [] };
};
