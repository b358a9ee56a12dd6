// Jest runs CommonJS: a dynamic import() (the lazily loaded screens) becomes a require that
// settles later, as the real import does. A plugin of its own rather than
// @babel/plugin-transform-dynamic-import, which needs a module transform beside it: files that
// coverage instruments without running them get none, and naming one here would run it before
// the presets' own plugins, whose output it then leaves untransformed.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const [specifier] = path.node.arguments;
        // Promise.resolve().then(() => require(specifier)), with require's errors as rejections.
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [specifier]))],
          ),
        );
      },
    },
  };
};
