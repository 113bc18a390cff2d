/*
 * Gives `iconSubsetDir` a small made-up app in a temporary folder and checks which glyphs come
 * out. The written glyph maps are compared by name, and the cut fonts are parsed byte by byte,
 * since a right map says nothing about the font beside it. The originals come from the installed
 * icon package. The cut folders land under the temporary root as well, so each test starts with an
 * empty cache.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// Plain CommonJS, as Metro loads it.
const { iconSubsetDir, FONTS, GLYPH_MAPS } = require('./iconSubsets');

/** The codepoints a TrueType font maps to glyphs (its cmap's format 4 and 12 subtables). */
function codepointsOf(font: Buffer): Set<number> {
  // A font opens with a 12-byte header, its table count at byte 4, then 16-byte records: a
  // four-letter tag and, at +8, where that table starts.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      // Groups take 12 bytes and open with their first and last codepoint, both included: 100 to
      // 102 adds three points.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++)
          points.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(sub + 14 + s * 2);
        // All the ends come first, then two bytes of padding, then all the starts: with 3
        // segments, ends begin at 14 and starts at 22.
        const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
        // The segment list closes with one for 0xffff, which is no character.
        for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
      }
    }
  }
  return points;
}

const glyphMap = (name: string): Record<string, number> =>
  JSON.parse(readFileSync(join(GLYPH_MAPS, name), 'utf8'));

describe('the icon subsets', () => {
  let root: string;
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'icon-subsets-'));
    write(
      'app/schedule/Button.tsx',
      '<MaterialCommunityIcons name="calendar-check" size={40} />\n<FontAwesome name="lock" />',
    );
    // Chosen where the name is decided, not at the icon.
    write('app/garmin/rows.ts', "const ROW_ICONS = ['heartbeat', `stopwatch`] as const;");
    // Skipped for its file name; `account` is a real glyph, so reading tests would add it to the
    // community map.
    write('app/schedule/Button.test.tsx', '<MaterialCommunityIcons name="account" />');
    // Skipped for its folder; otherwise `user` would join the Font Awesome names.
    write('app/testing/iconMock.tsx', '<FontAwesome name="user" />');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // A name is kept in every family that has it, whichever family the code draws it from.
  it('keeps the glyphs named in the code, wherever the name is written, and no others', () => {
    const dir = iconSubsetDir(root);

    const communityMap = JSON.parse(readFileSync(join(dir, 'MaterialCommunityIcons.json'), 'utf8'));
    const fullCommunityMap = glyphMap('MaterialCommunityIcons.json');
    expect(communityMap).toEqual({
      'calendar-check': fullCommunityMap['calendar-check'],
      lock: fullCommunityMap.lock,
    });
    const fa5 = JSON.parse(readFileSync(join(dir, 'FontAwesome5Free.json'), 'utf8'));
    expect(Object.keys(fa5).sort()).toEqual(['calendar-check', 'heartbeat', 'lock', 'stopwatch']);
    // Which of Font Awesome's cuts draws a glyph is cut to the same names.
    const styles = JSON.parse(readFileSync(join(dir, 'FontAwesome5Free_meta.json'), 'utf8'));
    expect(styles.solid.sort()).toEqual(['calendar-check', 'heartbeat', 'lock', 'stopwatch']);
    const faNames = Object.keys(JSON.parse(readFileSync(join(dir, 'FontAwesome.json'), 'utf8')));
    expect(faNames.sort()).toEqual(['heartbeat', 'lock']);

    const cut = readFileSync(join(dir, 'MaterialCommunityIcons.ttf'));
    const points = codepointsOf(cut);
    expect(points.has(glyphMap('MaterialCommunityIcons.json')['calendar-check'])).toBe(true);
    expect(points.has(glyphMap('MaterialCommunityIcons.json').account)).toBe(false);
    // For a 1.3 MB font the limit is about 26 KB, so a font copied whole fails.
    expect(cut.length).toBeLessThan(statSync(join(FONTS, 'MaterialCommunityIcons.ttf')).size / 50);
    // This font's codepoints come from `FontAwesome5Free.json`, the map that the version's cuts
    // share.
    const solid = codepointsOf(readFileSync(join(dir, 'FontAwesome5_Solid.ttf')));
    expect(solid.has(glyphMap('FontAwesome5Free.json').stopwatch)).toBe(true);
  });

  it('makes the cut once for the same icons and anew when the icons change', () => {
    const first = iconSubsetDir(root);
    expect(iconSubsetDir(root)).toBe(first);

    // The folder's key hashes the cut glyph maps, not the source text, so only a name that is a
    // real glyph changes it.
    write('app/profile/Gear.tsx', '<FontAwesome name="gear" />');
    const second = iconSubsetDir(root);
    expect(second).not.toBe(first);
    const names = Object.keys(JSON.parse(readFileSync(join(second, 'FontAwesome.json'), 'utf8')));
    expect(names.sort()).toEqual(['gear', 'heartbeat', 'lock']);
  });
});
