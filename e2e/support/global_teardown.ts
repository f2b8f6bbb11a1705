export default async function globalTeardown() {
  await globalThis.__e2eServer?.close();
  await globalThis.__e2eStack?.stop();
}
