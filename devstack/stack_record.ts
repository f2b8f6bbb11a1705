import fs from 'node:fs';
import path from 'node:path';
import { MEMORY } from './settings.ts';

// Where the stack of a data folder is listening, written when it starts and removed when it stops, so
// `npm run devstack:status` reports the running stack rather than what the environment says now.

export interface StackRecord {
  url: string;
  pid: number;
}

function recordFile(dataDir: string): string {
  return path.join(dataDir, 'running.json');
}

export function writeStackRecord(dataDir: string, url: string): void {
  if (dataDir === MEMORY) return;
  const record: StackRecord = { url, pid: process.pid };
  fs.writeFileSync(recordFile(dataDir), JSON.stringify(record) + '\n', { mode: 0o600 });
}

/** Removes the record, if it is this process's (another stack may have started on the folder since). */
export function removeStackRecord(dataDir: string): void {
  if (dataDir === MEMORY) return;
  if (readRecord(dataDir)?.pid === process.pid) fs.rmSync(recordFile(dataDir), { force: true });
}

function readRecord(dataDir: string): StackRecord | undefined {
  try {
    const record = JSON.parse(fs.readFileSync(recordFile(dataDir), 'utf8')) as Partial<StackRecord>;
    if (typeof record.url === 'string' && Number.isInteger(record.pid)) return record as StackRecord;
  } catch {
    // No record, or a torn one: no stack to report.
  }
  return undefined;
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The running stack of the data folder; a record left by a process that is gone does not count. */
export function runningStack(dataDir: string): StackRecord | undefined {
  if (dataDir === MEMORY) return undefined;
  const record = readRecord(dataDir);
  return record && isAlive(record.pid) ? record : undefined;
}
