import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');
const TSX = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');

/** The environment of this run without the Postgres server, so each test picks its own database. */
export function envWith(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env = { ...process.env, ...extra };
  delete env.DATABASE_URL;
  return env;
}

export function runTsx(script: string, env: NodeJS.ProcessEnv, args: string[] = []) {
  return spawnSync(process.execPath, [TSX, script, ...args], { cwd: ROOT, env, encoding: 'utf8' });
}

/** Starts a script and resolves once a line on stdout matches. */
export function startTsx(script: string, env: NodeJS.ProcessEnv, ready: RegExp) {
  const child = spawn(process.execPath, [TSX, script], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const started = new Promise<RegExpMatchArray>((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout!.on('data', (chunk) => {
      out += String(chunk);
      const match = out.match(ready);
      if (match) resolve(match);
    });
    child.stderr!.on('data', (chunk) => (err += String(chunk)));
    child.once('exit', (code) => reject(new Error(`${script} exited with ${code}: ${err}`)));
  });
  return { child, started };
}

export function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
