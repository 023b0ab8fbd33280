/**
 * Jest runs modules as CommonJS without Node's VM-module support, so a lazily loaded screen's
 * `import()` would throw there; in tests it becomes a require behind a resolved promise, which
 * keeps it asynchronous as in the app. Development builds do the same: Expo reloads the page
 * after loading a split bundle when no Metro server answers, so a static development export
 * would reload for ever. Only production builds keep real `import()` for Metro's split bundles.
 */
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const isProduction = api.cache.using(() => process.env.NODE_ENV) === 'production';
  return { presets: ['babel-preset-expo'], plugins: isProduction ? [] : [dynamicImportToRequire] };
};
