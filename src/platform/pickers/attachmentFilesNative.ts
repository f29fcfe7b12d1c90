import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AttachmentFiles } from './attachmentFiles';
import { copyFolderOf } from './attachmentFilesFolder';
import type { HeldFile } from './pickers';

// Copies of picked documents live here, one folder per copy so that equal names never collide.
const COPIES = 'attachments';

/** Copies a picked document into the temporary directory under its own base name. */
export async function keepCopy(
  from: string,
  name: string,
  length: number,
): Promise<HeldFile | undefined> {
  const folder = `${COPIES}/${crypto.randomUUID()}`;
  try {
    await Filesystem.mkdir({ path: folder, directory: Directory.Cache, recursive: true });
    const { uri } = await Filesystem.copy({
      from,
      to: `${folder}/${name.slice(name.lastIndexOf('/') + 1)}`,
      toDirectory: Directory.Cache,
    });
    return { path: uri, length };
  } catch (error) {
    console.warn('The picked document could not be copied', error);
    return undefined;
  }
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error ?? new Error('not read'));
    reader.readAsDataURL(blob);
  });
}

/** Writes bytes held in memory (a picture) into a copy folder; answers the copy's path. */
export async function keepBytes(blob: Blob, name: string): Promise<string | undefined> {
  const folder = `${COPIES}/${crypto.randomUUID()}`;
  try {
    const { uri } = await Filesystem.writeFile({
      path: `${folder}/${name.slice(name.lastIndexOf('/') + 1) || 'picture'}`,
      data: await base64Of(blob),
      directory: Directory.Cache,
      recursive: true,
    });
    return uri;
  } catch (error) {
    console.warn('The picture could not be kept', error);
    return undefined;
  }
}

/** Identity documents and boarding passes must not stay on the phone once they are not needed. */
export class NativeAttachmentFiles implements AttachmentFiles {
  async read(file: { path: string; blob?: Blob }): Promise<Blob | undefined> {
    if (file.blob) return file.blob;
    try {
      const answer = await fetch(Capacitor.convertFileSrc(file.path));
      return answer.ok ? await answer.blob() : undefined;
    } catch {
      return undefined;
    }
  }

  async discard(path: string): Promise<void> {
    const root = await Filesystem.getUri({ path: COPIES, directory: Directory.Cache }).then(
      ({ uri }) => uri,
      () => undefined,
    );
    // the copy's own folder goes with it
    const folder = root && copyFolderOf(path, root);
    if (!folder) return;
    await Filesystem.rmdir({ path: folder, recursive: true }).catch(() => {});
  }

  async discardLeftovers(keep: ReadonlySet<string> = new Set()): Promise<void> {
    if (keep.size === 0) {
      await Filesystem.rmdir({ path: COPIES, directory: Directory.Cache, recursive: true }).catch(
        () => {},
      );
      return;
    }
    const { files } = await Filesystem.readdir({ path: COPIES, directory: Directory.Cache }).catch(
      () => ({ files: [] }),
    );
    const kept = [...keep];
    const leftovers = files.filter(
      (folder) => !kept.some((path) => path.startsWith(`${folder.uri}/`)),
    );
    await Promise.all(
      leftovers.map((folder) =>
        Filesystem.rmdir({ path: folder.uri, recursive: true }).catch(() => {}),
      ),
    );
  }
}
