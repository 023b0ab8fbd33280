/**
 * Jest runs modules as CommonJS without Node's VM-module support, so a lazily loaded screen's
 * `import()` would throw there; in tests it becomes a require behind a resolved promise, which
 * keeps it asynchronous as in the app. Development builds do the same: Expo reloads the page
 * after loading a split bundle when no Metro server answers, so a static development export
 * would reload for ever. Only production builds keep real `import()` for Metro's split bundles.
 */
function dynamicImportToRequire({ template }) {
  // As `import()` does, a CommonJS module (lottie-web, say) arrives as a namespace whose
  // `default` is its exports, so callers read `module.default` the same way in every build.
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded != null && loaded.__esModule ? loaded : Object.assign({}, loaded, { default: loaded });
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const isProduction = api.cache.using(() => process.env.NODE_ENV) === 'production';
  return { presets: ['babel-preset-expo'], plugins: isProduction ? [] : [dynamicImportToRequire] };
};
