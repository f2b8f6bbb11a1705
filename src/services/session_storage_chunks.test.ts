import {
  createChunkedStorage,
  MAX_CHUNK_BYTES,
  splitByUtf8Bytes,
  storedKeyFor,
  type SecureKeyValueStore,
} from './session_storage_chunks';

const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

/** An in-memory SecureStore that refuses what the real one refuses or warns about. */
function memorySecureStore(): SecureKeyValueStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    async getItemAsync(key) {
      return values.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid SecureStore key: ${key}`);
      if (utf8Bytes(value) > 2048) throw new Error(`Value over 2048 bytes under ${key}`);
      values.set(key, value);
    },
    async deleteItemAsync(key) {
      values.delete(key);
    },
  };
}

// A stored session: access and refresh tokens plus the user record, with a Hindi name in the metadata.
const SESSION_KEY = 'sb-127-auth-token';
const bigSession = JSON.stringify({
  access_token: 'e'.repeat(1200),
  refresh_token: 'r'.repeat(40),
  user: { user_metadata: { full_name: 'आशा शर्मा '.repeat(60) }, padding: 'x'.repeat(2200) },
});

describe('chunked session storage', () => {
  it('round-trips a 5 KB value, multi-byte text included, within the per-value limit', async () => {
    expect(utf8Bytes(bigSession)).toBeGreaterThan(5000);
    const store = memorySecureStore();
    const storage = createChunkedStorage(store);

    await storage.setItem(SESSION_KEY, bigSession);

    await expect(storage.getItem(SESSION_KEY)).resolves.toBe(bigSession);
    expect(store.values.size).toBeGreaterThan(3);
  });

  it('leaves only the new value when a long value is overwritten by a short one', async () => {
    const store = memorySecureStore();
    const storage = createChunkedStorage(store);
    await storage.setItem(SESSION_KEY, bigSession);

    await storage.setItem(SESSION_KEY, '{"short":true}');

    await expect(storage.getItem(SESSION_KEY)).resolves.toBe('{"short":true}');
    expect([...store.values.values()]).toEqual(['{"short":true}']);
  });

  it('drops the tail chunks when a long value is overwritten by a less long one', async () => {
    const store = memorySecureStore();
    const storage = createChunkedStorage(store, 100);
    await storage.setItem(SESSION_KEY, 'a'.repeat(500));
    await storage.setItem(SESSION_KEY, 'b'.repeat(250));

    await expect(storage.getItem(SESSION_KEY)).resolves.toBe('b'.repeat(250));
    // Three chunks and their count.
    expect(store.values.size).toBe(4);
  });

  it.each([
    ['a chunked value', bigSession],
    ['a value stored whole', 'plain'],
  ])('removes every stored piece of %s', async (_case, value) => {
    const store = memorySecureStore();
    const storage = createChunkedStorage(store);
    await storage.setItem(SESSION_KEY, value);
    await storage.setItem('other', 'kept');

    await storage.removeItem(SESSION_KEY);

    await expect(storage.getItem(SESSION_KEY)).resolves.toBeNull();
    expect([...store.values.entries()]).toEqual([['other', 'kept']]);
  });

  it('answers null rather than a partial value when a chunk is missing', async () => {
    const store = memorySecureStore();
    const storage = createChunkedStorage(store);
    await storage.setItem(SESSION_KEY, bigSession);
    store.values.delete([...store.values.keys()].find((key) => key.endsWith('.chunk.1'))!);

    await expect(storage.getItem(SESSION_KEY)).resolves.toBeNull();
  });

  it('stores keys with characters SecureStore refuses, and keeps keys apart that differ only in those', async () => {
    const storage = createChunkedStorage(memorySecureStore());
    const keys = ['sb:auth/token', 'sb_auth_token', 'sb.auth.token', 'sb auth token'];
    for (const key of keys) await storage.setItem(key, `value of ${key}`);

    for (const key of keys) await expect(storage.getItem(key)).resolves.toBe(`value of ${key}`);
  });
});

describe('storedKeyFor', () => {
  it('leaves supabase-js keys readable and never produces a chunk suffix', () => {
    expect(storedKeyFor('sb-abcdefgh-auth-token')).toBe('sb-abcdefgh-auth-token');
    expect(storedKeyFor('a.chunks')).not.toContain('.');
  });
});

describe('splitByUtf8Bytes', () => {
  it.each([
    ['ASCII', 'x'.repeat(4000)],
    ['Devanagari (3 bytes a character)', 'नमस्ते'.repeat(300)],
    ['emoji (surrogate pairs)', '🙏🪔'.repeat(400)],
  ])('cuts %s into pieces within the limit that join back to the text', (_case, text) => {
    const pieces = splitByUtf8Bytes(text, MAX_CHUNK_BYTES);
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(utf8Bytes(piece)).toBeLessThanOrEqual(MAX_CHUNK_BYTES);
      // A cut inside a surrogate pair would leave a lone half, which does not survive encoding.
      expect(Buffer.from(piece, 'utf8').toString('utf8')).toBe(piece);
    }
  });

  it('keeps an empty value as one empty piece', () => {
    expect(splitByUtf8Bytes('', MAX_CHUNK_BYTES)).toEqual(['']);
  });
});
