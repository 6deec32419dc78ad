// Expo's tree shaking keeps every name of an `export { … }` list, and every function whose own body names
// it. valibot is written both ways (each of its schemas carries itself as `reference`), so none of its
// ~400 exports would ever be left out. This puts each exported function's `export` on its declaration and
// drops the self-reference, which only keys messages set through setSpecificMessage (the app sets none).
module.exports = function shakeableExports({ types: t }) {
  return {
    name: 'shakeable-exports',
    visitor: {
      Program(program) {
        const functions = new Map();
        for (const statement of program.get('body')) {
          if (statement.isFunctionDeclaration() && statement.node.id)
            functions.set(statement.node.id.name, statement);
        }
        for (const [name, declaration] of functions) {
          declaration.traverse({
            ObjectProperty(property) {
              if (
                t.isIdentifier(property.node.key, { name: 'reference' }) &&
                t.isIdentifier(property.node.value, { name })
              )
                property.remove();
            },
          });
        }
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          const listed = node.specifiers.filter((specifier) => {
            const declaration =
              t.isIdentifier(specifier.exported, { name: specifier.local.name }) &&
              functions.get(specifier.local.name);
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (listed.length > 0) node.specifiers = listed;
          else statement.remove();
        }
        program.scope.crawl();
      },
    },
  };
};
