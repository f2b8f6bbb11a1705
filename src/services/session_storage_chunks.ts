import type { SessionStorageAdapter } from './session_storage_types';

/** The part of expo-secure-store the chunking needs; tests pass an in-memory map. */
export interface SecureKeyValueStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** SecureStore warns above 2048 bytes per value (the old iOS keychain limit); a stored session is larger. */
export const MAX_CHUNK_BYTES = 1800;

/**
 * SecureStore keys may hold only [A-Za-z0-9._-]. Everything else, "_" and "." included, becomes "_" and its
 * hex code, so two different keys never share a stored key and no escaped key can contain the "." that
 * separates the suffixes below.
 */
export function storedKeyFor(key: string): string {
  return key.replace(/[^A-Za-z0-9-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

const countKeyFor = (base: string) => `${base}.chunks`;
const chunkKeyFor = (base: string, index: number) => `${base}.chunk.${index}`;

function utf8Length(codePoint: number): number {
  return codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
}

/** Cuts text into pieces of at most maxBytes UTF-8 bytes, never inside a character. */
export function splitByUtf8Bytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let pieceBytes = 0;
  for (const char of text) {
    const bytes = utf8Length(char.codePointAt(0)!);
    if (pieceBytes + bytes > maxBytes) {
      pieces.push(piece);
      piece = '';
      pieceBytes = 0;
    }
    piece += char;
    pieceBytes += bytes;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

/**
 * Keeps values of any size in a store with a small per-value limit. A value that fits is stored under its
 * key; a larger one as numbered chunks plus a chunk count. Every write and remove clears what an earlier,
 * differently sized value left behind.
 */
export function createChunkedStorage(
  store: SecureKeyValueStore,
  maxChunkBytes: number = MAX_CHUNK_BYTES,
): SessionStorageAdapter {
  async function storedChunkCount(base: string): Promise<number> {
    const count = Number(await store.getItemAsync(countKeyFor(base)));
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  async function deleteChunks(base: string, from: number, to: number): Promise<void> {
    for (let index = from; index < to; index += 1) await store.deleteItemAsync(chunkKeyFor(base, index));
  }

  return {
    async getItem(key) {
      const base = storedKeyFor(key);
      const count = await storedChunkCount(base);
      if (count === 0) return store.getItemAsync(base);
      const chunks: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const chunk = await store.getItemAsync(chunkKeyFor(base, index));
        // A write cut short leaves a partial value; no value is better than a corrupt session.
        if (chunk === null) return null;
        chunks.push(chunk);
      }
      return chunks.join('');
    },

    async setItem(key, value) {
      const base = storedKeyFor(key);
      const oldCount = await storedChunkCount(base);
      const chunks = splitByUtf8Bytes(value, maxChunkBytes);
      if (chunks.length === 1) {
        await store.setItemAsync(base, value);
        await store.deleteItemAsync(countKeyFor(base));
        await deleteChunks(base, 0, oldCount);
        return;
      }
      for (const [index, chunk] of chunks.entries())
        await store.setItemAsync(chunkKeyFor(base, index), chunk);
      // The count goes last, so a value stored whole before stays readable until every chunk is in place.
      await store.setItemAsync(countKeyFor(base), String(chunks.length));
      await store.deleteItemAsync(base);
      await deleteChunks(base, chunks.length, oldCount);
    },

    async removeItem(key) {
      const base = storedKeyFor(key);
      const oldCount = await storedChunkCount(base);
      await store.deleteItemAsync(base);
      await store.deleteItemAsync(countKeyFor(base));
      await deleteChunks(base, 0, oldCount);
    },
  };
}
