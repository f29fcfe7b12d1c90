import { createReadStream, createWriteStream, type ReadStream } from 'node:fs';
import { mkdir, open, rename, rm, stat } from 'node:fs/promises';
import { randomUUID } from 'node:crypto';
import { dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { Readable } from 'node:stream';

// Files are only ever stored under names made here; a client's file name never becomes a path.
const STORED_NAME = /^[a-z]+(\/[a-z0-9-]+(\.[a-z0-9]+)?)+$/;

export class FileStore {
  constructor(readonly root: string) {}

  private pathOf(name: string): string {
    if (!STORED_NAME.test(name)) throw new Error(`not a stored file name: ${name}`);
    return join(this.root, name);
  }

  /** Writes the stream under a fresh name in `folder`; answers that name and the byte count. */
  async save(folder: string, source: Readable): Promise<{ name: string; size: number }> {
    const name = `${folder}/${randomUUID()}`;
    const path = this.pathOf(name);
    await mkdir(dirname(path), { recursive: true });
    const target = createWriteStream(path);
    try {
      await pipeline(source, target);
    } catch (error) {
      await this.remove(name);
      throw error;
    }
    return { name, size: target.bytesWritten };
  }

  async head(name: string, length: number): Promise<Buffer> {
    const file = await open(this.pathOf(name), 'r');
    try {
      const buffer = Buffer.alloc(length);
      const { bytesRead } = await file.read(buffer, 0, length, 0);
      return buffer.subarray(0, bytesRead);
    } finally {
      await file.close();
    }
  }

  async move(from: string, to: string): Promise<void> {
    const target = this.pathOf(to);
    await mkdir(dirname(target), { recursive: true });
    await rename(this.pathOf(from), target);
  }

  /** A stream of the file, or null when there is no such file. */
  async read(name: string): Promise<{ stream: ReadStream; size: number } | null> {
    const path = this.pathOf(name);
    const info = await stat(path).catch(() => null);
    if (!info?.isFile()) return null;
    return { stream: createReadStream(path), size: info.size };
  }

  async remove(name: string): Promise<void> {
    await rm(this.pathOf(name), { force: true });
  }

  async clear(): Promise<void> {
    await rm(this.root, { recursive: true, force: true });
    await mkdir(this.root, { recursive: true });
  }
}
