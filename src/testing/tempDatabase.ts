import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeSqlOpener } from '../platform/store/sqlNode';
import { LocalDatabase } from '../store/LocalDatabase';

/** A real SQLite database in a fresh temporary folder. */
export function tempDatabase(): LocalDatabase {
  return new LocalDatabase(new NodeSqlOpener(mkdtempSync(join(tmpdir(), 'skyvane-db-'))));
}
