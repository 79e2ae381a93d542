/*
 * Runs the demo API as a real server and checks it from outside: token handling, bad bodies, fault
 * switches and the reset route. One server serves the whole suite, so data changed by one test is
 * still there for the next. For that reason the like tests read the present state first and then
 * choose the mutation that flips it. Fault switches are cleared after each test. HTTP behaviour
 * goes through post, while state is looked up with api.execute, which needs no request.
 */
import { startDemoApi } from '../server';
import type { DemoApi } from '../server';

/**
 * The body is sent exactly as given so that broken JSON can reach the server, and the answer is
 * returned as text because the http500 fault replies with HTML, which res.json() would reject.
 */
async function post(api: DemoApi, body: string, token = 'demo-token-1') {
  const res = await fetch(
    `${api.baseUrl}/api/executions?access_token=${encodeURIComponent(token)}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    },
  );
  return { status: res.status, text: await res.text() };
}

describe('demo API server', () => {
  let api: DemoApi;
  beforeAll(async () => {
    api = await startDemoApi();
  });
  afterEach(() => api.faults.clear());
  afterAll(() => api.close());

  it('maps the token to the signed-in user', async () => {
    expect(JSON.parse((await post(api, JSON.stringify({ query: '{ me { id } }' }))).text)).toEqual({
      data: { me: { id: 1 } },
    });
    // An empty token signs nobody in: the query still succeeds, with me as null.
    expect(
      JSON.parse((await post(api, JSON.stringify({ query: '{ me { id } }' }), '')).text),
    ).toEqual({
      data: { me: null },
    });
  });

  // The first three bodies hold no usable query and get 400. The last is a proper request for an
  // unknown field, so the HTTP status stays 200 and the failure shows only in errors.
  it.each([
    ['not json', 400],
    ['{}', 400],
    ['{"query": 5}', 400],
    ['{"query": "{ nope }"}', 200],
  ])(
    'answers a bad body %s with a GraphQL error (HTTP %i), never a crash',
    async (body, status) => {
      const res = await post(api, body);
      expect(res.status).toBe(status);
      expect(JSON.parse(res.text).errors.length).toBeGreaterThan(0);
    },
  );

  it('applies fault switches per root field', async () => {
    const q = JSON.stringify({ query: '{ me { id } }' });
    api.faults.set('me', { mode: 'dataNull', message: 'x' });
    expect(JSON.parse((await post(api, q)).text)).toEqual({
      data: null,
      errors: [{ message: 'x' }],
    });
    // No clear in between: the new switch for the same field has to take the place of the dataNull
    // one.
    api.faults.set('me', { mode: 'http500' });
    const res = await post(api, q);
    expect(res.status).toBe(500);
    expect(res.text).toContain('<html>');
  });

  it.each(['error', 'successFalse', 'dataNull'] as const)(
    'carries out no mutation whose answer the fault %s spoils',
    async mode => {
      const token = api.core.users[0].token;
      const found = (await api.execute(
        '{ albums(page: 1, per_page: 1) { photos(page: 1, per_page: 1) { id token } } }',
        token,
      )) as { data: { albums: { photos: { id: number; token: string }[] }[] } };
      const photo = found.data.albums[0].photos[0];
      // Asks the photo root field, while the fault is set on the like mutation, so this reading
      // stays truthful with the switch on.
      const liked = async () =>
        (
          (await api.execute(`{ photo(token: "${photo.token}") { liked_by_me } }`, token)) as {
            data: { photo: { liked_by_me: boolean } };
          }
        ).data.photo.liked_by_me;
      const before = await liked();
      // Picks the mutation that would change the state; liking an already liked photo would leave
      // nothing to detect.
      const like = before ? 'DeleteLike' : 'CreateLike';
      const mutation = `mutation { ${like}(input: { likable_id: ${photo.id}, likable_type: Photo }) { success } }`;
      api.faults.set(like, { mode });
      const answer = JSON.parse((await post(api, JSON.stringify({ query: mutation }), token)).text);
      // Depending on the mode, data, the field or success may be absent. The chain folds each of
      // these gaps into null, so nothing but a plain true fails.
      expect(answer.data?.[like]?.success ?? null).not.toBe(true);
      expect(await liked()).toBe(before);
      // The same text must now work, which shows that the fault alone held it back.
      api.faults.clear();
      await post(api, JSON.stringify({ query: mutation }), token);
      expect(await liked()).toBe(!before);
      // Puts the like back, as the server lives on for the following tests.
      await post(
        api,
        JSON.stringify({ query: mutation.replace(like, before ? 'CreateLike' : 'DeleteLike') }),
        token,
      );
    },
  );

  it('forgets every change when reset, keeping its fault switches', async () => {
    const token = api.core.users[0].token;
    const first = '{ albums(page: 1, per_page: 1) { photos(page: 1, per_page: 1) { id token } } }';
    const { data } = (await api.execute(first, token)) as {
      data: { albums: { photos: { id: number; token: string }[] }[] };
    };
    const photo = data.albums[0].photos[0];
    const liked = async () =>
      (
        (await api.execute(`{ photo(token: "${photo.token}") { liked_by_me } }`, token)) as {
          data: { photo: { liked_by_me: boolean } };
        }
      ).data.photo.liked_by_me;
    const before = await liked();
    const like = before ? 'DeleteLike' : 'CreateLike';
    await api.execute(
      `mutation { ${like}(input: { likable_id: ${photo.id}, likable_type: Photo }) { success } }`,
      token,
    );
    expect(await liked()).toBe(!before);
    // A switch on a field that liked() doesn't query, so it can be left on across the reset
    // without spoiling the reading.
    api.faults.set('server_time', { mode: 'dataNull' });
    const res = await fetch(`${api.baseUrl}/__reset`, { method: 'POST' });
    expect(res.status).toBe(200);
    expect(await liked()).toBe(before);
    expect(Object.keys(api.faults.list())).toEqual(['server_time']);
  });
});
