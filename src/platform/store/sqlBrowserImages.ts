/**
 * Stores whole database files as byte arrays in one IndexedDB object store, keyed by database
 * name. Every load and save first awaits the one connection opened with the instance, so a failed
 * open fails them all.
 */
const DATABASE = 'skyvane-sqlite';
const STORE = 'images';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openImages(): Promise<IDBDatabase> {
  const req = indexedDB.open(DATABASE, 1);
  // Runs only when the database is first created at version 1. The store has no key path, which is
  // why save passes the name as the key.
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

/** SQLite file images kept in IndexedDB, one per database name. */
export class SqlImageStore {
  private readonly images = openImages();

  async load(name: string): Promise<Uint8Array | undefined> {
    const images = await this.images;
    const image: unknown = await request(
      images.transaction(STORE, 'readonly').objectStore(STORE).get(name),
    );
    // A name never saved yields undefined, which the browser opener takes as a new database.
    return image instanceof Uint8Array ? image : undefined;
  }

  /** Resolves once the transaction has committed, so the image survives an immediate reload. */
  async save(name: string, image: Uint8Array): Promise<void> {
    const images = await this.images;
    const transaction = images.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).put(image, name);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
}
