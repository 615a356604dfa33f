// Relies on an Expo internal: `getBaseUrlOption` of @expo/metro-config's serializer fork (build/serializer/fork/
// baseJSBundle), from the copy the installed expo uses. `npx jest scripts/metro` proves it still works (the
// manifest's chunk addresses come from it), and the browser journeys load every lazy chunk through them.
//
// The web build's shared code, split by use.
//
// Expo's serializer puts every module that two lazily loaded chunks share into one chunk, `__common`, which the
// page must load whole before any of them runs: the sign-in would wait for the charts, the editor and the
// sanitiser. This step cuts that chunk into groups of modules used by the same set of chunks (as webpack's
// splitChunks does) and writes a small manifest chunk, loaded with the page, that names the groups each lazy chunk
// needs. The app's chunk loader (src/app/sharedCode.web.ts) fetches a chunk together with its groups, so every
// module is defined before the chunk's first module runs. Phones (single bundles) are left alone.
const crypto = require('crypto');
const path = require('path');
const { parse } = require('@babel/parser');
// Expo's own copy (a dependency of expo, not of the app), so it is always the one its serializer runs.
const { getBaseUrlOption } = require(
  require.resolve('@expo/metro-config/build/serializer/fork/baseJSBundle', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

const JS_DIR = '_expo/static/js/web/';
const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
/**
 * The global the manifest chunk sets: `groups`, the groups' URLs, and `needs`, each lazy chunk's URL (as its
 * `import()` asks for it) with the indexes of the groups it needs.
 */
const MANIFEST_GLOBAL = '__APP_SHARED_CHUNKS__';
// Groups smaller than this (minified bytes) are folded into a larger group that the same chunks load, so the
// page does not make a request per handful of modules.
const MIN_GROUP_BYTES = 12 * 1024;

const chunkMetadata = (isAsync, modulePaths) => ({
  isAsync,
  requires: [],
  modulePaths,
  paths: {},
  expoDomComponentReferences: [],
  reactClientReferences: [],
  reactServerReferences: [],
  loaderReferences: [],
});

const hash = (text) => crypto.createHash('md5').update(text).digest('hex');

/** The `__d(…)` definitions of a chunk's source, by module id; null when the source holds anything else. */
function definitions(source) {
  let program;
  try {
    program = parse(source, { sourceType: 'script' }).program;
  } catch {
    return null;
  }
  const byId = new Map();
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const id = call?.type === 'CallExpression' && call.callee.name === '__d' ? call.arguments[1] : null;
    if (id?.type !== 'NumericLiteral' && id?.type !== 'StringLiteral') return null;
    byId.set(id.value, source.slice(statement.start, statement.end));
  }
  return byId;
}

/**
 * Every module that may run once the modules at `entries` run: their synchronous dependencies, transitively, and
 * the targets of their `import()`s that have no chunk of their own (the bundler left them in the shared code, so
 * they are required from there at once).
 */
function closureOf(entries, graph, chunkEntries) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = graph.dependencies.get(stack.pop());
    if (!module || seen.has(module.path)) continue;
    seen.add(module.path);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath) continue;
      if (dependency.data?.data?.asyncType && chunkEntries.has(dependency.absolutePath)) continue;
      stack.push(dependency.absolutePath);
    }
  }
  return seen;
}

const keyOf = (users) => [...users].sort().join('|');
const isSubset = (small, big) => [...small].every((user) => big.has(user));

/**
 * Folds each group below the minimum size into the smallest group whose users include all of its users (its
 * modules then arrive a little early for some chunks, never late); a small group with no such home stays.
 */
function foldSmallGroups(groups) {
  const bySize = [...groups.values()].sort((a, b) => a.bytes - b.bytes);
  for (const group of bySize) {
    if (group.bytes >= MIN_GROUP_BYTES || !groups.has(group.key)) continue;
    let home = null;
    for (const other of groups.values()) {
      if (other === group || !isSubset(group.users, other.users)) continue;
      if (
        !home ||
        other.users.size < home.users.size ||
        (other.users.size === home.users.size && other.bytes > home.bytes)
      )
        home = other;
    }
    if (!home) continue;
    home.ids.push(...group.ids);
    home.bytes += group.bytes;
    groups.delete(group.key);
  }
}

function splitSharedChunk(artifacts, graph, options) {
  const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON.test(artifact.filename));
  if (!common) return artifacts;
  if (artifacts.some((artifact) => artifact.filename === `${common.filename}.map`)) {
    // A source map cannot follow the cut; such a build keeps the one shared chunk.
    return artifacts;
  }
  const modules = definitions(common.source);
  if (!modules) return artifacts;

  const shared = new Set(common.metadata.modulePaths);
  const idToPath = new Map();
  for (const modulePath of shared) idToPath.set(options.createModuleId(modulePath), modulePath);

  // Which lazy chunks use each shared module.
  const lazy = artifacts.filter((artifact) => artifact.type === 'js' && artifact.metadata.isAsync);
  const entryOf = (chunk) => path.resolve(options.projectRoot, chunk.originFilename);
  const chunkEntries = new Set(lazy.map(entryOf));
  const first = artifacts.filter(
    (artifact) => artifact.type === 'js' && !artifact.metadata.isAsync && artifact !== common,
  );
  const reachedFirst = closureOf(
    first.flatMap((chunk) => chunk.metadata.modulePaths ?? []),
    graph,
    chunkEntries,
  );
  for (const reached of reachedFirst) {
    if (!shared.has(reached)) continue;
    // The page's own code would reach shared code with no chunk to bring it: a layout this step does not cut.
    console.warn(`› shared code kept whole: the first bundle reaches ${path.relative(options.projectRoot, reached)}`);
    return artifacts;
  }
  const usersOf = new Map();
  for (const chunk of lazy) {
    for (const modulePath of closureOf([entryOf(chunk)], graph, chunkEntries)) {
      if (!shared.has(modulePath)) continue;
      if (!usersOf.has(modulePath)) usersOf.set(modulePath, new Set());
      usersOf.get(modulePath).add(chunk.filename);
    }
  }

  const groups = new Map();
  for (const [id, code] of modules) {
    const users = usersOf.get(idToPath.get(id));
    if (!users || users.size === 0) {
      // Not a layout this step knows: keep the one shared chunk, which is always sound.
      console.warn(`› shared code kept whole: module ${id} is used by no lazily loaded chunk`);
      return artifacts;
    }
    const key = keyOf(users);
    if (!groups.has(key)) groups.set(key, { key, users, ids: [], bytes: 0 });
    const group = groups.get(key);
    group.ids.push(id);
    group.bytes += code.length;
  }
  foldSmallGroups(groups);

  // The address the chunk loader is given for a chunk, as the bundler writes it into `import()`'s paths.
  const base = getBaseUrlOption(graph, options) ?? '/';
  const publicPath = (filename) => `${base.replace(/\/+$/, '')}/${filename}`;
  const made = [];
  const groupUrls = [];
  const needs = {};
  for (const group of [...groups.values()].sort((a, b) => b.bytes - a.bytes)) {
    const ids = [...group.ids].sort((a, b) => a - b);
    const source = ids.map((id) => modules.get(id)).join('\n');
    const filename = `${JS_DIR}__shared-${hash(source)}.js`;
    made.push({
      filename,
      originFilename: common.originFilename,
      type: 'js',
      metadata: chunkMetadata(
        true,
        ids.map((id) => idToPath.get(id)),
      ),
      source,
    });
    const index = groupUrls.push(publicPath(filename)) - 1;
    for (const user of group.users) (needs[publicPath(user)] ??= []).push(index);
  }
  const manifestSource = `globalThis.${MANIFEST_GLOBAL}=${JSON.stringify({ groups: groupUrls, needs })};`;
  const manifestChunk = {
    filename: `${JS_DIR}__chunk-manifest-${hash(manifestSource)}.js`,
    originFilename: common.originFilename,
    type: 'js',
    metadata: chunkMetadata(false, []),
    source: manifestSource,
  };

  return artifacts.flatMap((artifact) => {
    if (artifact === common) return [manifestChunk, ...made];
    const requires = artifact.metadata?.requires;
    if (!requires?.includes(common.filename)) return [artifact];
    return [
      {
        ...artifact,
        metadata: {
          ...artifact.metadata,
          requires: requires.map((required) => (required === common.filename ? manifestChunk.filename : required)),
        },
      },
    ];
  });
}

/** Wraps the config's serializer so that web exports split their shared code by use. */
function withSharedChunks(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const split = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // Exports hand back their files; a dev server's bundle (a string) is one piece anyway.
    if (!Array.isArray(output?.artifacts) || graph.transformOptions?.platform !== 'web' || options.dev) return output;
    return { ...output, artifacts: splitSharedChunk(output.artifacts, graph, options) };
  };
  config.serializer.customSerializer = Object.assign(split, serializer);
  return config;
}

module.exports = { withSharedChunks, splitSharedChunk, MANIFEST_GLOBAL };
