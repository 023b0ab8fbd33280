/*
 * Checks the picture files on disk against the registry, without an image library. The list of
 * files comes from the registry's source, and `readPicture` takes format and size out of each
 * file's first bytes, so a JPEG saved as .png fails. Further tests bound dimensions and bytes,
 * keep the avatars square, and compare the folder with the registry in both directions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { imageDir, readRegistrySource } from '@test/imageRegistry';

type Picture = { format: 'png' | 'jpeg'; width: number; height: number };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Format and size from the file's own header (PNG IHDR, or the JPEG frame marker). */
function readPicture(bytes: Buffer): Picture | undefined {
  // The header chunk directly follows the 8-byte signature: 4 bytes of length, its type at 12,
  // then width at 16 and height at 20, both big-endian.
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE) && bytes.toString('latin1', 12, 16) === 'IHDR') {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    let offset = 2;
    // The last byte read below is `offset + 8`, so this bound keeps the reads inside the file.
    while (offset + 9 < bytes.length) {
      if (bytes[offset] !== 0xff) return undefined;
      const marker = bytes[offset + 1];
      // C0 to CF are frame headers except C4, C8 and CC, which carry no picture size.
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (isFrame) {
        return { format: 'jpeg', height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
      }
      // A segment's length counts its own two bytes but not the marker's two: a length of 16 at
      // offset 2 leads to 2 + 2 + 16 = 20.
      offset += 2 + bytes.readUInt16BE(offset + 2);
    }
  }
  return undefined;
}

const pictureFiles = readRegistrySource().requiredFiles.filter((file) => !file.endsWith('.json'));
const avatars = ['userdp.jpg', 'person.jpg', ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Messenger${n}.jpg`)];
// header backgrounds are allowed more bytes than the icons and avatars
const largeAllowed = new Set(['practicebg.png', 'practiceExambg.jpg']);

describe('picture files', () => {
  it.each(pictureFiles)('%s is a real picture of the kind its name says', (file) => {
    const picture = readPicture(readFileSync(join(imageDir, file)));
    expect(picture?.format).toBe(file.endsWith('.png') ? 'png' : 'jpeg');
  });

  it.each(pictureFiles)('%s has sane dimensions and size', (file) => {
    const bytes = readFileSync(join(imageDir, file));
    const { width, height } = readPicture(bytes)!;
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(64);
    expect(Math.max(width, height)).toBeLessThanOrEqual(640);
    expect(bytes.length).toBeLessThanOrEqual(largeAllowed.has(file) ? 64 * 1024 : 30 * 1024);
  });

  it.each(avatars)('avatar %s is a square of about 200 px', (file) => {
    const { width, height } = readPicture(readFileSync(join(imageDir, file)))!;
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(160);
    expect(width).toBeLessThanOrEqual(256);
  });

  it('ships no picture the registry does not name', () => {
    // Lists this folder alone, so the animation files in `lottie` do not count.
    const onDisk = readdirSync(imageDir).filter((file) => /\.(png|jpe?g)$/i.test(file));
    expect(onDisk.sort()).toEqual([...pictureFiles].sort());
  });
});
