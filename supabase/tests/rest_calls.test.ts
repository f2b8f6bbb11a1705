import fs from 'node:fs';
import path from 'node:path';
import { anonClient, createAccount, rawFetch, serviceClient, stack } from './support/stack';

// The table calls the app makes, with the replies it relies on.

describe('app_config', () => {
  it('serves row 1 to signed-out callers, matching the app version', async () => {
    const app = JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../app.json'), 'utf8')).expo;
    const { data, error } = await anonClient().from('app_config').select('*').eq('id', 1).single();
    expect(error).toBeNull();
    expect(data).toEqual({
      id: 1,
      latest_version: `${app.version}+${app.android.versionCode}`,
      apk_url: expect.stringMatching(/^https:\/\//),
    });
  });

  it('fails a single read that finds no row with PGRST116', async () => {
    const { data, error, status } = await anonClient().from('app_config').select('*').eq('id', 2).single();
    expect(data).toBeNull();
    expect(status).toBe(406);
    expect(error).toMatchObject({ code: 'PGRST116', details: 'The result contains 0 rows' });
  });
});

describe('own rows', () => {
  it('reads the balance, writes the language and records spending', async () => {
    const a = await createAccount();
    const credits = await a.client.from('profiles').select('credits').eq('id', a.id).single();
    expect(credits.data).toEqual({ credits: 10 });

    const profile = await a.client.from('profiles').select('full_name, dob, credits').eq('id', a.id).single();
    expect(profile.data).toEqual({ full_name: 'Test User', dob: '1994-03-05T00:00:00.000', credits: 10 });

    const update = await a.client.from('profiles').update({ preferred_language: 'hindi' }).eq('id', a.id);
    expect(update).toMatchObject({ error: null, status: 204, data: null });
    const language = await a.client.from('profiles').select('preferred_language').eq('id', a.id).single();
    expect(language.data).toEqual({ preferred_language: 'hindi' });

    const chatContext = await a.client
      .from('profiles')
      .select('full_name, gender, dob, birth_place, country_code, preferred_language, problem_category')
      .eq('id', a.id)
      .single();
    expect(chatContext.data).toEqual({
      full_name: 'Test User',
      gender: 'female',
      dob: '1994-03-05T00:00:00.000',
      birth_place: null,
      country_code: '+91',
      preferred_language: 'hindi',
      problem_category: null,
    });

    const spent = await a.client
      .from('credit_transactions')
      .insert({ user_id: a.id, amount: -4, type: 'future_report', description: 'Love Issue' });
    expect(spent).toMatchObject({ error: null, status: 201, data: null });
  });

  it('orders the chat history by time with untimed rows last, and keeps maybeSingle strict', async () => {
    const a = await createAccount();
    const service = serviceClient();
    const rows = [
      { pandit_name: 'Pandit Raghav', message: 'first', created_at: '2026-01-01T10:00:00Z' },
      { pandit_name: 'Guru Maa', message: 'untimed', created_at: null },
      { pandit_name: 'Pandit Raghav', message: 'second', created_at: '2026-01-02T10:00:00Z' },
    ];
    for (const row of rows) {
      const { error } = await service
        .from('pandit_messages')
        .insert({ user_id: a.id, is_user: true, ...row });
      expect(error).toBeNull();
    }

    const newest = await a.client
      .from('pandit_messages')
      .select('pandit_name, created_at')
      .eq('user_id', a.id)
      .order('created_at', { ascending: false, nullsFirst: false });
    expect(newest.data!.map((row) => row.pandit_name)).toEqual([
      'Pandit Raghav',
      'Pandit Raghav',
      'Guru Maa',
    ]);
    expect(newest.data![0]!.created_at).toBe('2026-01-02T10:00:00+00:00');

    const chat = await a.client
      .from('pandit_messages')
      .select('*')
      .eq('user_id', a.id)
      .eq('pandit_name', 'Pandit Raghav')
      .order('created_at', { ascending: true, nullsFirst: false });
    expect(chat.data!.map((row) => row.message)).toEqual(['first', 'second']);
    expect(Object.keys(chat.data![0]!).sort()).toEqual(
      ['created_at', 'id', 'is_user', 'message', 'pandit_name', 'user_id'].sort(),
    );

    const none = await a.client
      .from('pandit_messages')
      .select('message')
      .eq('pandit_name', 'Nobody')
      .maybeSingle();
    expect(none).toMatchObject({ data: null, error: null });
    const one = await a.client
      .from('pandit_messages')
      .select('message')
      .eq('pandit_name', 'Guru Maa')
      .maybeSingle();
    expect(one.data).toEqual({ message: 'untimed' });
    const two = await a.client
      .from('pandit_messages')
      .select('message')
      .eq('pandit_name', 'Pandit Raghav')
      .maybeSingle();
    expect(two.error).toMatchObject({ code: 'PGRST116' });
    const twoSingle = await a.client.from('pandit_messages').select('message').eq('user_id', a.id).single();
    expect(twoSingle.error).toMatchObject({ code: 'PGRST116', details: 'The result contains 3 rows' });
  });
});

describe('written rows sent back', () => {
  it('carry only the columns select names, on insert and on update', async () => {
    const a = await createAccount();
    const inserted = await a.client
      .from('pandit_messages')
      .insert({ user_id: a.id, pandit_name: 'Guru Maa', is_user: true, message: 'namaste' })
      .select('message, is_user');
    expect(inserted).toMatchObject({
      error: null,
      status: 201,
      data: [{ message: 'namaste', is_user: true }],
    });
    expect(Object.keys(inserted.data![0]!).sort()).toEqual(['is_user', 'message']);

    // The caller may read only some columns of its profile; a reply naming just those must not need the rest.
    const updated = await a.client
      .from('profiles')
      .update({ preferred_language: 'hindi' })
      .eq('id', a.id)
      .select('preferred_language')
      .single();
    expect(updated).toMatchObject({ error: null, status: 200, data: { preferred_language: 'hindi' } });

    const all = await serviceClient().from('profiles').update({ gender: 'male' }).eq('id', a.id).select();
    expect(all.data).toEqual([expect.objectContaining({ id: a.id, gender: 'male', credits: 10 })]);
  });
});

describe('the apikey query parameter', () => {
  it('is taken as the key, never as a filter on a column', async () => {
    const response = await rawFetch(`/rest/v1/app_config?select=id&apikey=${stack().keys.anonKey}`, {
      key: null,
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([{ id: 1 }]);
  });
});

describe('requests outside the supported subset', () => {
  it.each([
    ['an unknown table', '/rest/v1/no_such_table?select=*', 404, 'PGRST205'],
    ['an unknown column in select', '/rest/v1/app_config?select=id,nope', 400, '42703'],
    ['an unknown filter column', '/rest/v1/app_config?select=*&nope=eq.1', 400, '42703'],
    [
      'a column name carrying SQL',
      '/rest/v1/app_config?select=id%3Bdrop%20table%20profiles',
      400,
      'PGRST100',
    ],
    ['an unsupported operator', '/rest/v1/app_config?select=*&id=gt.0', 400, 'PGRST100'],
    ['a bad order', '/rest/v1/app_config?select=*&order=id.sideways', 400, 'PGRST100'],
    ['a value of the wrong type', '/rest/v1/app_config?select=*&id=eq.one', 400, '22P02'],
  ])('answers %s with a PostgREST error', async (_name, url, status, code) => {
    const response = await rawFetch(url);
    expect(response.status).toBe(status);
    const body = await response.json();
    expect(Object.keys(body).sort()).toEqual(['code', 'details', 'hint', 'message']);
    expect(body).toMatchObject({ code, hint: null, message: expect.any(String) });
  });

  // Postgres cannot store a NUL in text: PostgREST passes its error on, as a 400.
  it.each([
    ['a filter value', '/rest/v1/app_config?select=id&latest_version=eq.a%00b', undefined, '22021'],
    ['a body', '/rest/v1/rpc/login_email_for_phone', { p_normalized_phone: '91\u0000' }, '22P05'],
  ])('answers a NUL byte in %s with a 400', async (_name, url, body, code) => {
    const response = await rawFetch(url, {
      method: body ? 'POST' : 'GET',
      headers: { 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code, hint: null });
  });

  it('binds filter values instead of splicing them into SQL', async () => {
    const hostile = encodeURIComponent("1' or '1'='1");
    const response = await rawFetch(`/rest/v1/app_config?select=id&latest_version=eq.${hostile}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([]);
  });

  it('refuses an insert naming an unknown column and an RPC with unknown arguments', async () => {
    const a = await createAccount();
    const insert = await a.client
      .from('pandit_messages')
      .insert({ user_id: a.id, is_user: true, message: 'x', nope: 1 });
    expect(insert.error).toMatchObject({ code: 'PGRST204' });
    const rpc = await a.client.rpc('deduct_credits', { p_amount: 1, p_extra: 2 });
    expect(rpc.error).toMatchObject({ code: 'PGRST202' });
    expect(rpc.status).toBe(404);
  });
});
