import fs from 'node:fs';
import path from 'node:path';
import { MEMORY } from './settings.ts';

// The data folder holds the generated keys and the embedded database, whose files (the write-ahead log
// among them) carry the gateway's key secret and every account. Only its owner may enter it; the files
// inside keep whatever modes the database gives them, which the folder's mode makes moot.

const OWNER_ONLY = 0o700;

/** Creates the folder (parents as usual, the folder itself owner-only) or tightens one this user owns. */
export function prepareDataFolder(dataDir: string): void {
  if (dataDir === MEMORY) return;
  fs.mkdirSync(path.dirname(dataDir), { recursive: true });
  try {
    fs.mkdirSync(dataDir, { mode: OWNER_ONLY });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  tighten(dataDir);
  const pgdata = path.join(dataDir, 'pgdata');
  if (fs.existsSync(pgdata)) tighten(pgdata);
}

function tighten(dir: string) {
  const stat = fs.statSync(dir);
  if (!stat.isDirectory()) throw new Error(`${dir} is not a folder`);
  if ((stat.mode & 0o077) === 0) return;
  if (stat.uid !== process.getuid?.()) {
    console.error(`data folder: ${dir} is open to other users and owned by someone else; left as it is`);
    return;
  }
  fs.chmodSync(dir, OWNER_ONLY);
}
