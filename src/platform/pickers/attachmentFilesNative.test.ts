/*
 * Checks which folders NativeAttachmentFiles deletes, using a mocked Filesystem plugin that
 * records the paths instead of touching a disk. The mock takes its root and folder names from one
 * shared state object, which is reset before each test, and the tests compare the recorded
 * removals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const ROOT = 'file:///data/user/0/my.skyvane.app/cache/attachments';

/**
 * vi.mock is hoisted to the top of the file, so the state its factory refers to is created through
 * vi.hoisted to exist early enough.
 */
const fs = vi.hoisted(() => ({
  root: undefined as string | undefined,
  removed: [] as string[],
  folders: [] as string[],
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    getUri: vi.fn(async ({ path, directory }: { path: string; directory: string }) => {
      // Any other folder or directory is rejected, so asking for the wrong place shows up as a
      // missing removal.
      if (fs.root === undefined || path !== 'attachments' || directory !== 'CACHE') {
        throw new Error('no such directory');
      }
      return { uri: fs.root };
    }),
    rmdir: vi.fn(async ({ path }: { path: string }) => void fs.removed.push(path)),
    readdir: vi.fn(async () => ({
      files: fs.folders.map((name) => ({ name, uri: `${ROOT}/${name}` })),
    })),
  },
}));

const { NativeAttachmentFiles } = await import('./attachmentFilesNative');

beforeEach(() => {
  fs.root = ROOT;
  fs.removed = [];
  fs.folders = [];
});

describe('deleting the copy behind a slot', () => {
  // Only root/folder/file counts as a copy. `${ROOT}/../pass.pdf` has the right depth, but its
  // folder part is `..`, so nothing may be removed.
  it.each([
    ['a copy inside the folder', `${ROOT}/3f2a/boarding pass.pdf`, [`${ROOT}/3f2a`]],
    ['a sibling folder with the same prefix text', `${ROOT}-old/3f2a/pass.pdf`, []],
    [
      'a gallery folder that is also called attachments',
      'file:///storage/emulated/0/DCIM/attachments/3f2a/IMG_0001.jpg',
      [],
    ],
    [
      "another app's folder of the same name",
      'file:///data/user/0/other.app/cache/attachments/3f2a/pass.pdf',
      [],
    ],
    [
      "a picture slot's camera file",
      'file:///data/user/0/my.skyvane.app/cache/JPEG_20260101_120000.jpg',
      [],
    ],
    ["a picture slot's web path", 'http://localhost/_capacitor_file_/attachments/a/photo.jpg', []],
    ['the folder itself', ROOT, []],
    ['the folder with a slash', `${ROOT}/`, []],
    ['a file lying loose in the folder', `${ROOT}/pass.pdf`, []],
    ['a file deeper down', `${ROOT}/3f2a/inner/pass.pdf`, []],
    ['a path that climbs out', `${ROOT}/../pass.pdf`, []],
    ['a path that climbs out further', `${ROOT}/../../files/pass.pdf`, []],
  ])('%s', async (_case, path, removed) => {
    await new NativeAttachmentFiles().discard(path);
    expect(fs.removed).toEqual(removed);
  });

  it('deletes nothing when the folder cannot be located', async () => {
    // getUri now rejects, and without a root even a well-formed copy path must be left alone.
    fs.root = undefined;
    await new NativeAttachmentFiles().discard(`${ROOT}/3f2a/pass.pdf`);
    expect(fs.removed).toEqual([]);
  });
});

describe('the copies a run left behind', () => {
  it('go all at once when no draft names any', async () => {
    fs.folders = ['a', 'b'];
    await new NativeAttachmentFiles().discardLeftovers();
    expect(fs.removed).toEqual(['attachments']);
  });

  it("go one folder at a time, but those of a draft's files", async () => {
    // `bb` beside `b` tests the slash that ends the compared prefix: without it `${ROOT}/b` would
    // match the kept `${ROOT}/bb/pass.pdf`, and `b` would stay.
    fs.folders = ['a', 'b', 'bb', 'c'];
    await new NativeAttachmentFiles().discardLeftovers(
      new Set([`${ROOT}/bb/pass.pdf`, `${ROOT}/c/photo.jpg`]),
    );
    expect(fs.removed).toEqual([`${ROOT}/a`, `${ROOT}/b`]);
  });
});
