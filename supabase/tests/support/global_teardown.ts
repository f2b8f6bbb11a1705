export default async function globalTeardown() {
  const child = globalThis.__devstack;
  if (child && child.exitCode === null) {
    await new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  }
  await globalThis.__dropScratchDatabase?.();
}
