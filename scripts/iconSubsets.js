/*
 * The icon fonts of @expo/vector-icons, cut down to the glyphs the app draws, for the web
 * build (metro.config.js resolves the icon families' fonts and glyph maps to these files). A
 * browser downloads and decodes every font it is given, and the bundle carries every glyph map:
 * the whole MaterialCommunityIcons font alone is 1.3 MB for one calendar glyph.
 *
 * The glyphs kept are those whose names appear as quoted texts in the app's code (tests left
 * out): every icon is named by such a text, at the icon or where its name is chosen. A name
 * that is only put together at run time would be missed, so the app never builds one.
 *
 * Plain CommonJS: Metro loads its configuration with Node's own require.
 */
/* global __filename */
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { dirname, join } = require('node:path');

const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const FONTS = join(VENDOR, 'Fonts');
const GLYPH_MAPS = join(VENDOR, 'glyphmaps');

/** The glyph map each font draws from: its own name, but Font Awesome's cuts share one. */
function glyphMapOf(font) {
  const base = font.replace(/\.ttf$/, '');
  const shared = /^(FontAwesome[56])_/.exec(base);
  return shared ? `${shared[1]}Free.json` : `${base}.json`;
}

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== 'node_modules')
        files.push(...sourceFiles(path));
    } else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) {
      files.push(path);
    }
  }
  return files;
}

/** Every quoted text of the code under `dir` that could be an icon name. */
function namesInCode(dir) {
  const names = new Set();
  for (const file of sourceFiles(dir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
      names.add(match[2]);
    }
  }
  return names;
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * Per glyph map: the entries whose names the code uses. Font Awesome's style lists (which
 * cut holds which glyph) are cut to the same names.
 */
function usedGlyphMaps(names) {
  const maps = {};
  for (const file of readdirSync(GLYPH_MAPS).filter((name) => name.endsWith('.json'))) {
    const full = readJson(join(GLYPH_MAPS, file));
    const used = {};
    if (file.endsWith('_meta.json')) {
      for (const [style, list] of Object.entries(full)) {
        used[style] = list.filter((name) => names.has(name));
      }
    } else {
      for (const [name, codepoint] of Object.entries(full)) {
        if (names.has(name)) used[name] = codepoint;
      }
    }
    maps[file] = used;
  }
  return maps;
}

/** The fonts to cut: each with its glyph map's codepoints in use. */
function fontPlan(maps) {
  return readdirSync(FONTS)
    .filter((font) => font.endsWith('.ttf') && maps[glyphMapOf(font)])
    .map((font) => ({ font, codepoints: [...new Set(Object.values(maps[glyphMapOf(font)]))] }));
}

/**
 * The folder holding the cut fonts (same names as the originals) and glyph maps for the code
 * under `codeDir`, made on first use and kept under node_modules/.cache, keyed by what they
 * hold, so a change of the icons in use makes a new one.
 */
function iconSubsetDir(projectRoot, codeDir = join(projectRoot, 'app')) {
  const maps = usedGlyphMaps(namesInCode(codeDir));
  const plan = fontPlan(maps);
  const version = readJson(join(VENDOR, '..', '..', '..', 'package.json')).version;
  const key = createHash('sha256')
    .update(JSON.stringify({ version, maps }))
    .digest('hex')
    .slice(0, 16);
  const cache = join(projectRoot, 'node_modules', '.cache', 'icon-subsets');
  const dir = join(cache, key);
  if (existsSync(dir)) return dir;

  // Built aside and moved in whole, so that a build running at the same time never reads a
  // half-written folder.
  mkdirSync(cache, { recursive: true });
  const building = `${dir}.${process.pid}.tmp`;
  rmSync(building, { recursive: true, force: true });
  mkdirSync(building);
  for (const [file, used] of Object.entries(maps)) {
    writeFileSync(join(building, file), JSON.stringify(used));
  }
  // The font library is asynchronous; Metro needs the files before it resolves anything.
  execFileSync(process.execPath, [__filename, building], {
    input: JSON.stringify(plan),
    stdio: ['pipe', 'inherit', 'inherit'],
  });
  try {
    renameSync(building, dir);
  } catch (error) {
    // Another build finished the same folder first.
    rmSync(building, { recursive: true, force: true });
    if (!existsSync(dir)) throw error;
  }
  return dir;
}

async function cutFonts(outDir, plan) {
  const subsetFont = require('subset-font');
  for (const { font, codepoints } of plan) {
    const text = String.fromCodePoint(...codepoints);
    const cut = await subsetFont(readFileSync(join(FONTS, font)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(join(outDir, font), cut);
  }
}

if (require.main === module) {
  const outDir = process.argv[2];
  const plan = JSON.parse(readFileSync(0, 'utf8'));
  cutFonts(outDir, plan).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { iconSubsetDir, namesInCode, glyphMapOf, FONTS, GLYPH_MAPS };
