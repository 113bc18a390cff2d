/*
 * Exercises the two helpers of the phone build plugin against temporary folders, which are deleted
 * afterwards. The first must give a message that fits the platform and the path, or undefined when
 * the file is there; the second is judged by the PNG files it writes.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const {
  copyNotificationIcon,
  NOTIFICATION_ICON_DENSITIES,
  serviceFileProblem,
} = require('./phoneBuildPlugin');

const projectRoot = resolve(__dirname, '..');

describe('serviceFileProblem', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'service-files-'));
    writeFileSync(join(dir, 'google-services.json'), '{}');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['android', undefined, /^GOOGLE_SERVICES_JSON is not set\. .*google-services\.json/],
    ['android', '', /^GOOGLE_SERVICES_JSON is not set/],
    ['ios', undefined, /^GOOGLE_SERVICE_INFO_PLIST is not set\. .*GoogleService-Info\.plist/],
    ['ios', 'nowhere/GoogleService-Info.plist', /^GOOGLE_SERVICE_INFO_PLIST names .*nowhere/],
  ])('%s with %p: %s', (platform, path, message) => {
    // The folder holds just google-services.json, so the "nowhere" path resolves to no file.
    expect(serviceFileProblem(platform, path, dir)).toMatch(message);
  });

  // The paths are functions because this table is built before beforeAll has set `dir`.
  it.each([
    ['an absolute path', () => join(dir, 'google-services.json')],
    ['a path from the project root', () => 'google-services.json'],
  ])('accepts %s to a file that is there', (_, path) => {
    expect(serviceFileProblem('android', path(), dir)).toBeUndefined();
  });
});

describe('copyNotificationIcon', () => {
  it('puts a white-on-transparent icon of each density’s size where Android looks', () => {
    const res = mkdtempSync(join(tmpdir(), 'res-'));
    try {
      copyNotificationIcon(projectRoot, res);
      const sizes = NOTIFICATION_ICON_DENSITIES.map((density: string) => {
        // The 8-byte signature, then the chunk's length and type (4 bytes each), put the width at
        // byte 16, the height at 20 and the colour type at 25.
        const png = readFileSync(join(res, `drawable-${density}`, 'notification_icon.png'));
        // The IHDR chunk: width, height, bit depth, colour type (6: RGBA, so it has alpha).
        return [density, png.readUInt32BE(16), png.readUInt32BE(20), png[25]];
      });
      // Sizes scale from 24 pixels at mdpi: 1.5 times gives 36, 4 times gives 96. The list's order
      // must match too.
      expect(sizes).toEqual([
        ['mdpi', 24, 24, 6],
        ['hdpi', 36, 36, 6],
        ['xhdpi', 48, 48, 6],
        ['xxhdpi', 72, 72, 6],
        ['xxxhdpi', 96, 96, 6],
      ]);
    } finally {
      rmSync(res, { recursive: true, force: true });
    }
  });
});
