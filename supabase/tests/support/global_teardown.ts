export default async function globalTeardown() {
  await globalThis.__devstack?.stop();
  await globalThis.__dropScratchDatabase?.();
}
