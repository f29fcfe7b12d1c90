/*
 * Opens the SQLite database and the file store under one data folder and shares them, with the
 * repositories and a reset, as decorations on the app. Demo data is written on the first start or
 * on request, and the database closes with the app.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { createRepositories, type Repositories } from '../db/repositories.ts';
import { createSchema } from '../db/schema.ts';
import type { TokenLifetime } from '../db/tokens.ts';
import { FileStore } from '../lib/fileStore.ts';
import { seedDatabase } from '../seed/seed.ts';
import { shared } from './shared.ts';

declare module 'fastify' {
  interface FastifyInstance {
    db: Database;
    repos: Repositories;
    files: FileStore;
    /** empties the database and the stored files, then writes the demo data */
    resetData(): Promise<void>;
  }
}

export interface DatabaseOptions {
  dataDir: string;
  resetOnStart: boolean;
  tokenLifetime: TokenLifetime;
}

export const databasePlugin = shared<DatabaseOptions>(
  async (app, { dataDir, resetOnStart, tokenLifetime }) => {
    mkdirSync(dataDir, { recursive: true });
    const file = join(dataDir, 'skyvane.sqlite');
    // Has to be asked before the database is opened, because opening creates the file and every
    // start would then look like a later one.
    const isNew = !existsSync(file);
    const db = new BetterSqlite3(file);
    createSchema(db);
    const repos = createRepositories(db, tokenLifetime);
    const files = new FileStore(join(dataDir, 'files'));

    const resetData = async (): Promise<void> => {
      await files.clear();
      await seedDatabase(db, repos);
    };

    app.decorate('db', db);
    app.decorate('repos', repos);
    app.decorate('files', files);
    app.decorate('resetData', resetData);
    app.addHook('onClose', async () => {
      db.close();
    });

    // Awaited inside the plugin, so the app does not become ready until the demo data is in place.
    if (isNew || resetOnStart) await resetData();
  },
);
