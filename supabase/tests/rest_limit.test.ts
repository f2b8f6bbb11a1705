import { createAccount, rawFetch, serviceClient } from './support/stack';

// `limit=` as the chat function reads a conversation: the newest rows first, at most N of them.

describe('limit', () => {
  async function chatOfTwelve() {
    const a = await createAccount();
    const rows = Array.from({ length: 12 }, (_, i) => ({
      user_id: a.id,
      pandit_name: 'Guru Maa Lalita',
      is_user: i % 2 === 0,
      message: `message ${i}`,
      created_at: new Date(Date.UTC(2026, 0, 1, 10, i)).toISOString(),
    }));
    for (const row of rows) {
      expect((await serviceClient().from('pandit_messages').insert(row)).error).toBeNull();
    }
    return a;
  }

  it('returns the newest rows up to the limit, in the order asked for', async () => {
    const a = await chatOfTwelve();
    const read = (limit: number) =>
      a.client
        .from('pandit_messages')
        .select('message')
        .eq('user_id', a.id)
        .eq('pandit_name', 'Guru Maa Lalita')
        .order('created_at', { ascending: false })
        .limit(limit);

    const last = await read(10);
    expect(last.error).toBeNull();
    expect(last.data!.map((row) => row.message)).toEqual(
      Array.from({ length: 10 }, (_, i) => `message ${11 - i}`),
    );
    expect((await read(20)).data).toHaveLength(12);
    expect(await read(0)).toMatchObject({ error: null, data: [] });
  });

  it('answers as PostgREST does, and refuses what it does not read', async () => {
    const a = await chatOfTwelve();
    const session = (await a.client.auth.getSession()).data.session!;
    const get = (query: string, headers: Record<string, string> = {}) =>
      rawFetch(`/rest/v1/pandit_messages?select=message&order=created_at.desc&${query}`, {
        headers: { authorization: `Bearer ${session.access_token}`, ...headers },
      });

    const three = await get('limit=3');
    expect(three.status).toBe(200);
    expect(three.headers.get('content-range')).toBe('0-2/*');
    expect(await three.json()).toEqual([
      { message: 'message 11' },
      { message: 'message 10' },
      { message: 'message 9' },
    ]);

    const negative = await get('limit=-1');
    expect(negative.status).toBe(416);
    expect(await negative.json()).toEqual({
      code: 'PGRST103',
      details: 'Limit should be greater than or equal to zero.',
      hint: null,
      message: 'Requested range not satisfiable',
    });

    // PostgREST would ignore these and send every row, or page by the header; here they are refused.
    for (const [query, headers] of [
      ['limit=ten'],
      ['limit=2.5'],
      ['limit=1&limit=2'],
      ['limit=3&offset=3'],
      ['', { range: '0-2' }],
    ] as const) {
      const refused = await get(query, headers);
      expect([query, refused.status, (await refused.json()).code]).toEqual([query, 400, 'PGRST100']);
    }
  });
});
