/**
 * Jest runs modules as CommonJS without Node's module flag, so `import()` — kept by the Expo preset for the web
 * bundler to split on — cannot run there. Each one becomes a module required when its file loads, as a static
 * import would be, handed out on the next tick as a loaded chunk would be: tests keep their timing, and mocks apply.
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      Program(program) {
        const loaded = new Map();
        program.traverse({
          CallExpression(path) {
            const [specifier] = path.node.arguments;
            if (path.node.callee.type !== 'Import' || specifier?.type !== 'StringLiteral') return;
            if (!loaded.has(specifier.value)) loaded.set(specifier.value, program.scope.generateUidIdentifier('chunk'));
            const chunk = loaded.get(specifier.value);
            const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
            path.replaceWith(
              t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
                t.arrowFunctionExpression([], chunk),
              ]),
            );
          },
        });
        const requires = [...loaded].map(([specifier, chunk]) =>
          t.variableDeclaration('const', [
            t.variableDeclarator(chunk, t.callExpression(t.identifier('require'), [t.stringLiteral(specifier)])),
          ]),
        );
        program.unshiftContainer('body', requires);
      },
    },
  };
};
