// The icon sets of @expo/vector-icons, each with a module of its own.
const ICON_SETS = new Set([
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'Fontisto',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
]);

// `import { Feather } from '@expo/vector-icons'` pulls every set's glyph map into the bundle (the bundler keeps
// all of a module's re-exports); importing each set from its own module keeps only the sets in use.
function iconSetsByModule({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== '@expo/vector-icons' || node.importKind === 'type') return;
        const named = node.specifiers;
        const eachASet = named.every(
          (s) => t.isImportSpecifier(s) && s.importKind !== 'type' && ICON_SETS.has(s.imported.name),
        );
        if (!named.length || !eachASet) return;
        path.replaceWithMultiple(
          named.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(`@expo/vector-icons/${s.imported.name}`),
            ),
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS without VM modules: lazy `import()` becomes a deferred require there. Its module mocks
      // stand for the package as a whole, so the icon imports stay as written.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      development: { plugins: [iconSetsByModule] },
      production: { plugins: [iconSetsByModule] },
    },
  };
};
