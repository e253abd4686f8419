/*
 * Checks the picture table against the disk: its source text is parsed into a map from key to
 * resolved file, and the tests compare that map with the imported table's keys, with the opening
 * bytes of each file and with the folder's listing. The map is built once at load and shared by
 * the tests.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Images } from '@/core/theme/Images';

// Every require of a picture gives the same stand-in under jest, so the files
// behind the keys are read from the table's own source.
const themeDir = path.resolve(__dirname, '..');
const source = fs.readFileSync(path.join(themeDir, 'Images.ts'), 'utf8');
/**
 * The pattern takes only entries on one line, indented by two spaces, in single quotes and with a
 * trailing comma. An entry laid out otherwise drops out of the map and fails the key comparison,
 * which also holds the order.
 */
const fileOf = new Map(
  [...source.matchAll(/^ {2}(\w+): require\('([^']+)'\),$/gm)].map(([, key, file]) => [
    key!,
    path.resolve(themeDir, file!),
  ]),
);
const imageDir = path.resolve(themeDir, '../../../assets/images');

describe('Images', () => {
  it('maps each of its 233 keys to one of 232 picture files', () => {
    expect([...fileOf.keys()]).toEqual(Object.keys(Images));
    expect(fileOf.size).toBe(233);
    expect(new Set(fileOf.values()).size).toBe(232);
  });

  it('gives ic_password the picture of ic_show_pwd', () => {
    expect(fileOf.get('ic_password')).toBe(fileOf.get('ic_show_pwd'));
  });

  it('ships every picture it names as a PNG, and no other', () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    for (const file of new Set(fileOf.values())) {
      expect(path.dirname(file)).toBe(imageDir);
      expect(fs.readFileSync(file).subarray(0, 8).equals(png)).toBe(true);
    }
    const shipped = fs.readdirSync(imageDir).filter((name) => name.endsWith('.png'));
    expect(shipped.sort()).toEqual(
      [...new Set(fileOf.values())].map((f) => path.basename(f)).sort(),
    );
  });
});
