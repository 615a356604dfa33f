/** @jest-environment node */
const { splitSharedChunk, MANIFEST_GLOBAL } = require('../sharedChunks');

const WEB = '_expo/static/js/web/';
const ROOT = '/app';
const big = 'x'.repeat(13 * 1024);

/**
 * A small build: lazy chunks A, B and C; the bundler's common chunk holds what two or more of them run. `uses`
 * lists each module's synchronous dependencies; `imports` its import() targets.
 */
function build({ common, uses, imports = {}, sizes = {} }) {
  const ids = new Map();
  const idOf = (name) => {
    if (!ids.has(name)) ids.set(name, ids.size + 1);
    return ids.get(name);
  };
  const pathOf = (name) => `${ROOT}/src/${name}.ts`;
  const dependencies = new Map();
  for (const name of new Set([...Object.keys(uses), ...Object.values(uses).flat(), ...common])) {
    const deps = new Map();
    for (const dep of uses[name] ?? []) deps.set(dep, { absolutePath: pathOf(dep), data: { data: {} } });
    for (const dep of imports[name] ?? [])
      deps.set(`async:${dep}`, { absolutePath: pathOf(dep), data: { data: { asyncType: 'async' } } });
    dependencies.set(pathOf(name), { path: pathOf(name), dependencies: deps });
  }
  const define = (name) =>
    `__d(function(g,r,i,a,m,e,d){"${name}";${sizes[name] === 'big' ? `"${big}"` : ''}},${idOf(name)},[]);`;
  const lazy = (name) => ({
    filename: `${WEB}${name}-0123.js`,
    originFilename: `src/${name}.ts`,
    type: 'js',
    metadata: { isAsync: true, requires: [], modulePaths: [pathOf(name)], paths: {} },
    source: define(name),
  });
  const artifacts = [
    {
      filename: `${WEB}__common-abcd.js`,
      originFilename: '../__common.js',
      type: 'js',
      metadata: { isAsync: false, requires: [], modulePaths: common.map(pathOf), paths: {} },
      source: common.map(define).join('\n'),
    },
    {
      filename: `${WEB}index-9999.js`,
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [`${WEB}__runtime.js`, `${WEB}__common-abcd.js`], modulePaths: [] },
      source: '',
    },
    ...['A', 'B', 'C'].map(lazy),
  ];
  common.forEach(idOf);
  const graph = { dependencies, transformOptions: { platform: 'web', customTransformOptions: {} } };
  const options = {
    projectRoot: ROOT,
    createModuleId: (modulePath) => idOf(modulePath.slice(`${ROOT}/src/`.length, -3)),
  };
  return { artifacts, graph, options, define };
}

const manifestOf = (artifacts) => {
  const chunk = artifacts.find((artifact) => artifact.filename.includes('__chunk-manifest-'));
  const global = {};
  new Function('globalThis', chunk.source)(global);
  return { chunk, manifest: global[MANIFEST_GLOBAL] };
};
/** Each lazy chunk with the modules of the groups it needs. */
const needed = (artifacts) => {
  const { manifest } = manifestOf(artifacts);
  const modulesOf = (url) =>
    artifacts
      .find((artifact) => `/${artifact.filename}` === url)
      .metadata.modulePaths.map((modulePath) => modulePath.slice(`${ROOT}/src/`.length, -3));
  return Object.fromEntries(
    Object.entries(manifest.needs).map(([chunk, indexes]) => [
      chunk.slice(`/${WEB}`.length, -'-0123.js'.length),
      indexes.flatMap((index) => modulesOf(manifest.groups[index])).sort(),
    ]),
  );
};

afterEach(() => jest.restoreAllMocks());

describe('the shared code, split by use', () => {
  const layout = {
    common: ['ab', 'bc', 'abc', 'tinyAB', 'tinyAC'],
    uses: { A: ['ab', 'abc', 'tinyAC', 'tinyAB'], B: ['ab', 'bc', 'abc', 'tinyAB'], C: ['bc', 'abc', 'tinyAC'] },
    sizes: { ab: 'big', bc: 'big', abc: 'big' },
  };

  test('each lazy chunk needs the groups of exactly the modules it runs, small groups folded into larger', () => {
    const { artifacts, graph, options } = build(layout);
    const out = splitSharedChunk(artifacts, graph, options);
    expect(needed(out)).toEqual({
      A: ['ab', 'abc', 'tinyAB', 'tinyAC'],
      // tinyAC has no group of its own (too small): it comes with what A, B and C all need.
      B: ['ab', 'abc', 'bc', 'tinyAB', 'tinyAC'],
      C: ['abc', 'bc', 'tinyAC'],
    });
  });

  test('every shared module is in one group, exactly as the bundler wrote it; the page loads the manifest', () => {
    const { artifacts, graph, options, define } = build(layout);
    const out = splitSharedChunk(artifacts, graph, options);
    const groups = out.filter(
      (artifact) => artifact.filename.includes('__shared-') && !artifact.filename.includes('manifest'),
    );
    const definitions = groups.flatMap((group) => group.source.split('\n')).sort();
    expect(definitions).toEqual(layout.common.map(define).sort());
    expect(groups.every((group) => group.metadata.isAsync && group.metadata.requires.length === 0)).toBe(true);
    expect(out.some((artifact) => artifact.filename.includes('__common-'))).toBe(false);
    const { chunk } = manifestOf(out);
    expect(out.find((artifact) => artifact.filename.includes('index-')).metadata.requires).toEqual([
      `${WEB}__runtime.js`,
      chunk.filename,
    ]);
  });

  test('a chunk that only imports another lazily does not run its code', () => {
    const { artifacts, graph, options } = build({
      common: ['ab', 'bc'],
      uses: { A: ['ab'], B: ['ab', 'bc'], C: ['bc'] },
      imports: { A: ['C'] },
      sizes: { ab: 'big', bc: 'big' },
    });
    expect(needed(splitSharedChunk(artifacts, graph, options))).toEqual({ A: ['ab'], B: ['ab', 'bc'], C: ['bc'] });
  });

  test('an import() of code with no chunk of its own brings what that code runs', () => {
    // The bundler leaves `picker` (also run by B) in the shared code: A's import() requires it from there.
    const { artifacts, graph, options } = build({
      common: ['picker', 'ab'],
      uses: { A: ['ab'], B: ['ab', 'picker'], C: [] },
      imports: { A: ['picker'] },
      sizes: { picker: 'big', ab: 'big' },
    });
    expect(needed(splitSharedChunk(artifacts, graph, options))).toEqual({ A: ['ab', 'picker'], B: ['ab', 'picker'] });
  });

  test.each([
    [
      'is imported by the first bundle itself',
      (built) => {
        built.artifacts[1].metadata.modulePaths.push(`${ROOT}/src/index.ts`);
        built.graph.dependencies.set(`${ROOT}/src/index.ts`, {
          path: `${ROOT}/src/index.ts`,
          dependencies: new Map([['x', { absolutePath: `${ROOT}/src/bc.ts`, data: { data: { asyncType: 'async' } } }]]),
        });
      },
    ],
    [
      'holds a module no lazy chunk runs',
      (built) => {
        built.artifacts[0].source += `\n${built.define('orphan')}`;
        built.artifacts[0].metadata.modulePaths.push(`${ROOT}/src/orphan.ts`);
      },
    ],
    [
      'has a source map',
      (built) => built.artifacts.push({ filename: `${WEB}__common-abcd.js.map`, type: 'map', metadata: {} }),
    ],
    ['is not a list of module definitions', (built) => (built.artifacts[0].source += '\nconsole.log(1);')],
  ])('a build whose shared code %s keeps it whole', (_name, change) => {
    const built = build(layout);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    change(built);
    expect(splitSharedChunk(built.artifacts, built.graph, built.options)).toBe(built.artifacts);
  });
});
