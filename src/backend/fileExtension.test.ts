/*
 * Checks that an extension keeps its dot and case, and that dots in folder names or leading a name
 * are ignored.
 */
import { describe, expect, it } from 'vitest';
import { fileExtension } from './fileExtension';

describe('fileExtension', () => {
  it.each([
    ['photo.jpg', '.jpg'],
    ['/data/x/scan.final.pdf', '.pdf'],
    ['/data/x.dir/photo', ''],
    ['/data/x/.profile', ''],
    ['IMG_0001', ''],
    ['/tmp/a.PNG', '.PNG'],
    ['', ''],
  ])('%s has the extension "%s"', (path, extension) => {
    expect(fileExtension(path)).toBe(extension);
  });
});
