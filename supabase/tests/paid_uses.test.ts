import { futureProblems } from '../../src/screens/dashboard/future_screen/future_problem_data';
import { luckItems } from '../../src/screens/dashboard/luck_screen/luck_screen_data';
import { pandits } from '../../src/screens/dashboard/vedhira_screen/pandit_data';
import { balanceOf, createAccount, rawFetch, serviceClient, type TestAccount } from './support/stack';

// The one charge of a paid use, made by the server after the text exists, and how the app's own later calls
// (the deduction and its insert of the persona reply) are reconciled with it.

type Kind = 'future' | 'luck' | 'pandit';

const love = futureProblems.find((item) => item.title === 'Love Issue')!;
const colour = luckItems.find((item) => item.title === 'Lucky Color')!;
const persona = pandits[0]!;
const otherPersona = pandits[1]!;

function charge(account: TestAccount, kind: Kind, key: string, text = `a reply for ${key}`, request = {}) {
  return serviceClient().rpc('charge_paid_use', {
    p_user_id: account.id,
    p_kind: kind,
    p_key: key,
    p_language: 'english',
    p_request: request,
    p_text: text,
  });
}

async function setBalance(account: TestAccount, credits: number) {
  const { error } = await serviceClient().from('profiles').update({ credits }).eq('id', account.id);
  if (error) throw new Error(error.message);
}

async function rowsOf(account: TestAccount) {
  const service = serviceClient();
  const [charges, readings, messages] = await Promise.all([
    service.from('charges').select('kind, amount, description, acknowledged_at').eq('user_id', account.id),
    service.from('readings').select('kind, title, language, request, result').eq('user_id', account.id),
    // In the order they were stored: an unordered read may come back in any order.
    service
      .from('pandit_messages')
      .select('pandit_name, is_user, message')
      .eq('user_id', account.id)
      .order('id'),
  ]);
  return { charges: charges.data!, readings: readings.data!, messages: messages.data! };
}

describe('charge_paid_use', () => {
  it.each<[string, Kind, string, number, 'readings' | 'messages']>([
    ['a future reading', 'future', love.title, love.credits_required, 'readings'],
    ['a luck reading', 'luck', colour.title, colour.credits_required, 'readings'],
    ['a persona reply', 'pandit', persona.name, persona.credits_required, 'messages'],
  ])(
    'charges %s at the price table, whatever the request says, and keeps the text',
    async (_n, kind, key, price, kept) => {
      const a = await createAccount();
      const result = await charge(a, kind, key, 'the text', { price: 1, credits_required: 1 });
      expect(result.error).toBeNull();
      expect(result.data).toEqual({ charge_id: expect.any(Number), price, credits: 10 - price });
      expect(await balanceOf(a.id)).toBe(10 - price);

      const rows = await rowsOf(a);
      const ledgerKind = { future: 'future_report', luck: 'luck_report', pandit: 'pandit_question' }[kind];
      expect(rows.charges).toEqual([
        { kind: ledgerKind, amount: price, description: key, acknowledged_at: null },
      ]);
      const expected = {
        readings: [
          {
            kind,
            title: key,
            language: 'english',
            request: { price: 1, credits_required: 1 },
            result: 'the text',
          },
        ],
        messages: [{ pandit_name: key, is_user: false, message: 'the text' }],
      };
      expect(rows[kept]).toEqual(expected[kept]);
      expect(rows[kept === 'readings' ? 'messages' : 'readings']).toEqual([]);
    },
  );

  it.each<[string, Kind, string, number, string]>([
    ['an unknown item', 'future', 'Lottery Numbers', 10, 'Unknown item'],
    ['an item under another kind', 'luck', love.title, 10, 'Unknown item'],
    [
      'a balance one short of the price',
      'future',
      love.title,
      love.credits_required - 1,
      'Not enough credits',
    ],
  ])('refuses %s and writes nothing', async (_name, kind, key, balance, message) => {
    const a = await createAccount();
    await setBalance(a, balance);
    const result = await charge(a, kind, key);
    expect(result.error).toMatchObject({ code: 'P0001', message });
    expect(await balanceOf(a.id)).toBe(balance);
    expect(await rowsOf(a)).toEqual({ charges: [], readings: [], messages: [] });
  });

  it('lets only as many parallel charges through as the balance pays for', async () => {
    const a = await createAccount();
    await setBalance(a, 2 * love.credits_required);
    const results = await Promise.all(Array.from({ length: 5 }, () => charge(a, 'future', love.title)));

    expect(results.filter((r) => r.error === null)).toHaveLength(2);
    for (const refused of results.filter((r) => r.error !== null)) {
      expect(refused.error).toMatchObject({ code: 'P0001', message: 'Not enough credits' });
    }
    expect(await balanceOf(a.id)).toBe(0);
    const rows = await rowsOf(a);
    expect(rows.charges).toHaveLength(2);
    expect(rows.readings).toHaveLength(2);
  });

  it('is for the server alone, as is the price look-up', async () => {
    const a = await createAccount();
    const asUser = await a.client.rpc('charge_paid_use', {
      p_user_id: a.id,
      p_kind: 'future',
      p_key: love.title,
      p_language: 'english',
      p_request: {},
      p_text: 'free?',
    });
    expect(asUser.error?.code).toBe('42501');
    expect((await a.client.rpc('paid_use_price', { p_kind: 'future', p_key: love.title })).error?.code).toBe(
      '42501',
    );
    expect(await balanceOf(a.id)).toBe(10);

    const service = serviceClient();
    expect((await service.rpc('paid_use_price', { p_kind: 'pandit', p_key: persona.name })).data).toBe(
      persona.credits_required,
    );
    expect((await service.rpc('paid_use_price', { p_kind: 'pandit', p_key: love.title })).data).toBeNull();
  });
});

describe('the app deducting after a server charge', () => {
  it.each([
    ['never', 0, false],
    ['once', 1, false],
    ['twice', 2, false],
    ['five times at once', 5, true],
  ])('costs the price exactly once when it deducts %s', async (_name, calls, parallel) => {
    const a = await createAccount();
    const price = love.credits_required;
    expect((await charge(a, 'future', love.title)).error).toBeNull();

    const deduct = async () => await a.client.rpc('deduct_credits', { p_amount: price });
    const results = [];
    if (parallel) results.push(...(await Promise.all(Array.from({ length: calls }, deduct))));
    else for (let call = 0; call < calls; call++) results.push(await deduct());
    for (const result of results) expect(result).toMatchObject({ error: null, data: 10 - price });
    expect(await balanceOf(a.id)).toBe(10 - price);
    const { charges } = await rowsOf(a);
    expect(charges.map((row) => row.acknowledged_at !== null)).toEqual([calls > 0]);
  });
});

describe("the app's insert of a persona reply", () => {
  const replyRow = (account: TestAccount, name = persona.name, message = 'the stored reply') => ({
    user_id: account.id,
    pandit_name: name,
    is_user: false,
    message,
  });

  async function storedReplies(account: TestAccount) {
    return (await rowsOf(account)).messages.filter((row) => !row.is_user);
  }

  const OBJECT = 'application/vnd.pgrst.object+json';

  async function rawInsert(account: TestAccount, row: object, prefer: string, accept = 'application/json') {
    const session = (await account.client.auth.getSession()).data.session!;
    return rawFetch('/rest/v1/pandit_messages', {
      method: 'POST',
      headers: {
        authorization: `Bearer ${session.access_token}`,
        'content-type': 'application/json',
        prefer,
        accept,
      },
      body: JSON.stringify(row),
    });
  }

  it.each([
    [
      'as supabase-js sends it',
      async (a: TestAccount) => {
        const result = await a.client.from('pandit_messages').insert(replyRow(a));
        expect(result).toMatchObject({ error: null, status: 201, data: null });
      },
    ],
    [
      'with return=minimal',
      async (a: TestAccount) => {
        const response = await rawInsert(a, replyRow(a), 'return=minimal');
        expect(response.status).toBe(201);
        expect(response.headers.get('content-range')).toBe('*/*');
        expect(await response.text()).toBe('');
      },
    ],
    [
      'with return=representation',
      async (a: TestAccount) => {
        const result = await a.client.from('pandit_messages').insert(replyRow(a)).select();
        expect(result).toMatchObject({ error: null, status: 201, data: [] });
      },
    ],
  ])('is absorbed once %s, and refused the second time', async (_name, insertOnce) => {
    const a = await createAccount();
    expect((await charge(a, 'pandit', persona.name, 'the stored reply')).error).toBeNull();

    await insertOnce(a);
    expect(await storedReplies(a)).toEqual([
      { pandit_name: persona.name, is_user: false, message: 'the stored reply' },
    ]);

    const again = await a.client.from('pandit_messages').insert(replyRow(a));
    expect(again).toMatchObject({ status: 403, error: { code: '42501' } });
    expect(await storedReplies(a)).toHaveLength(1);
  });

  it.each([
    [
      'the row',
      async (a: TestAccount) => {
        const single = await a.client.from('pandit_messages').insert(replyRow(a)).select().single();
        return { status: single.status, code: single.error?.code };
      },
    ],
    [
      'no row',
      async (a: TestAccount) => {
        const response = await rawInsert(a, replyRow(a), 'return=minimal', OBJECT);
        return { status: response.status, code: (await response.json()).code };
      },
    ],
  ])(
    'claims nothing when one object is asked for with %s back, since none was written',
    async (_n, insert) => {
      const a = await createAccount();
      expect((await charge(a, 'pandit', persona.name, 'the stored reply')).error).toBeNull();
      expect(await insert(a)).toEqual({ status: 406, code: 'PGRST116' });
      // The refusal rolled the claim back: the app's plain insert is still absorbed.
      expect((await a.client.from('pandit_messages').insert(replyRow(a))).error).toBeNull();
      expect(await storedReplies(a)).toHaveLength(1);
    },
  );

  it('absorbs one insert per stored reply when the same text was stored twice', async () => {
    const a = await createAccount();
    for (let use = 0; use < 2; use++) {
      expect((await charge(a, 'pandit', persona.name, 'the stored reply')).error).toBeNull();
    }
    const inserts = await Promise.all(
      Array.from({ length: 3 }, () => a.client.from('pandit_messages').insert(replyRow(a))),
    );
    expect(inserts.map((r) => r.status).sort()).toEqual([201, 201, 403]);
    expect(await storedReplies(a)).toHaveLength(2);
  });

  it.each<[string, (a: TestAccount, b: TestAccount) => Promise<object>]>([
    ['with another text', async (a) => replyRow(a, persona.name, 'a reply never given')],
    ['for another persona', async (a) => replyRow(a, otherPersona.name)],
    ["in another user's name, with their stored reply", async (_a, b) => replyRow(b)],
    [
      'of a reply stored more than 15 minutes ago',
      async (a) => {
        const old = new Date(Date.now() - 16 * 60_000).toISOString();
        await serviceClient().from('pandit_reply_claims').update({ created_at: old }).eq('user_id', a.id);
        return replyRow(a);
      },
    ],
  ])('refuses a persona row %s', async (_name, forge) => {
    const [a, b] = await Promise.all([createAccount(), createAccount()]);
    for (const account of [a, b]) {
      expect((await charge(account, 'pandit', persona.name, 'the stored reply')).error).toBeNull();
    }
    const forged = await a.client.from('pandit_messages').insert(await forge(a, b));
    expect(forged).toMatchObject({ status: 403, error: { code: '42501' } });
    for (const account of [a, b]) expect(await storedReplies(account)).toHaveLength(1);
  });

  it('still takes questions, and a persona row with no stored reply is refused', async () => {
    const a = await createAccount();
    const question = await a.client
      .from('pandit_messages')
      .insert({ user_id: a.id, pandit_name: persona.name, is_user: true, message: 'When will I marry?' });
    expect(question).toMatchObject({ error: null, status: 201 });
    const asObject = { user_id: a.id, pandit_name: persona.name, is_user: true, message: 'And my career?' };
    expect((await rawInsert(a, asObject, 'return=minimal', OBJECT)).status).toBe(201);
    const reply = await a.client.from('pandit_messages').insert(replyRow(a));
    expect(reply).toMatchObject({ status: 403, error: { code: '42501' } });
    expect((await rowsOf(a)).messages).toEqual([
      { pandit_name: persona.name, is_user: true, message: 'When will I marry?' },
      { pandit_name: persona.name, is_user: true, message: 'And my career?' },
    ]);
  });
});
