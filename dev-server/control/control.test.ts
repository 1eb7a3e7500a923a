/*
 * Tests the control API that lets other tests inject faults and inspect received requests. A test
 * posts a rule, sends an ordinary request to the affected route and checks what the client sees.
 * Rules live in the server and outlast a request unless `times` uses them up, so they are cleared
 * after each test. The last test starts a second server of its own to show that the control API is
 * absent there.
 */
import { startDevServer } from '../index';
import { serveDuringTests, signUp } from '../test/helpers';

const server = serveDuringTests();

async function addFault(rule: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${server().url}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  // A refused rule fails here, rather than later as a puzzling missing fault.
  expect(response.status).toBe(201);
}

// Rules without `times` would otherwise spill over: the one that cuts the JSON of `/version.json`
// would disturb later tests that fetch it.
afterEach(async () => {
  await fetch(`${server().url}/__control/faults`, { method: 'DELETE' });
});

describe('fault injection', () => {
  it('answers with the given status and body, for as many requests as asked', async () => {
    // With `times: 1` the first request uses the rule up, so the second fetch gets the real
    // answer.
    await addFault({ method: 'GET', path: '/version.json', status: 503, times: 1 });
    const faulted = await fetch(`${server().url}/version.json`);
    expect(faulted.status).toBe(503);
    expect(await faulted.json()).toEqual({ errors: [{ message: 'injected fault: 503' }] });
    expect((await fetch(`${server().url}/version.json`)).status).toBe(200);

    // Without a method the rule fits any, and the trailing `*` makes the path a prefix. The query
    // string is not part of the match.
    await addFault({ path: '/api/v1/players*', status: 422, body: { errors: [{ message: 'email has already been taken' }] } });
    const custom = await fetch(`${server().apiBaseUrl}/players?email=a%40b.co`);
    expect([custom.status, await custom.json()]).toEqual([422, { errors: [{ message: 'email has already been taken' }] }]);
  });

  it('cuts a JSON body so that it no longer parses, keeping the real status', async () => {
    await addFault({ path: '/version.json', malformedJson: true });
    const response = await fetch(`${server().url}/version.json`);
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  it('drops the connection before the answer or halfway through its body', async () => {
    await addFault({ path: '/version.json', drop: 'before-response', times: 1 });
    // No byte of an answer arrives, so `fetch` itself rejects.
    await expect(fetch(`${server().url}/version.json`)).rejects.toThrow();

    // The player signs up before the rule exists, which keeps the fault to the sync request under
    // test.
    const player = await signUp(server());
    await addFault({ method: 'GET', path: '/api/v1/sync', drop: 'mid-body', times: 1 });
    const response = await fetch(`${server().syncEndpoint}?last_pulled_at=`, { headers: { authorization: player.token } });
    // Status and headers arrive before the cut, so `fetch` resolves and only reading the body
    // fails. A client must handle both places.
    expect(response.status).toBe(200);
    await expect(response.text()).rejects.toThrow();
    expect((await fetch(`${server().syncEndpoint}?last_pulled_at=`, { headers: { authorization: player.token } })).status).toBe(200);
  });

  it('delays the answer', async () => {
    await addFault({ path: '/version.json', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await fetch(`${server().url}/version.json`)).status).toBe(200);
    // Ten milliseconds of slack allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('sends a body slowly, media included, so that it arrives in several parts', async () => {
    // The reference copy is fetched before the rule is added, at full speed.
    const whole = Buffer.from(await (await fetch(`${server().url}/media/videos/drill-a.mp4`)).arrayBuffer());
    // The rate is chosen so that the body takes about 0.8 seconds whatever the file size: 80,000
    // bytes give 100,000 a second, which makes eight slices of 10,000.
    const bytesPerSecond = Math.ceil(whole.length / 0.8);
    await addFault({ path: '/media/videos/drill-a.mp4', bytesPerSecond, times: 1 });
    const started = Date.now();
    const response = await fetch(`${server().url}/media/videos/drill-a.mp4`);
    expect(response.headers.get('content-length')).toBe(String(whole.length));
    const reader = response.body!.getReader();
    const arrivals: number[] = [];
    const parts: Uint8Array[] = [];
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      parts.push(read.value);
      arrivals.push(Date.now() - started);
    }
    expect(Buffer.concat(parts)).toEqual(whole);
    // Fewer than the eight slices are required, since the network may join some into one read.
    expect(arrivals.length).toBeGreaterThanOrEqual(5);
    // Eight slices have seven gaps of a tenth of a second between them, hence 700 ms.
    expect(arrivals[arrivals.length - 1]).toBeGreaterThanOrEqual(700);
  });

  // Zero, a negative number and a text are all refused when the rule is added, before any request
  // could meet it.
  it.each([[0], [-5], ['fast']])('refuses a bytesPerSecond of %p', async (bytesPerSecond) => {
    const response = await fetch(`${server().url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/x', bytesPerSecond }),
    });
    expect(response.status).toBe(422);
  });

  it('refuses a rule it cannot apply', async () => {
    // Posts directly because `addFault` insists on a 201.
    const response = await fetch(`${server().url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/x', drop: 'sometimes' }),
    });
    expect(response.status).toBe(422);
  });
});

describe('received requests', () => {
  it('records method, path, the query as sent, headers and the parsed body', async () => {
    // Clears the log first, so the count below covers this test's request alone.
    await fetch(`${server().url}/__control/received`, { method: 'DELETE' });
    // The parameters are deliberately out of alphabetical order, so a log that sorted them would
    // fail the `rawQuery` check.
    await fetch(`${server().apiBaseUrl}/sessions?locale=de&b=2&a=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'App-Platform': 'web', 'X-Time-Zone-Offset': '60' },
      body: JSON.stringify({ session: { provider: 'email', email: 'x@example.com', password: 'whatever1' } }),
    });
    const { received } = (await (await fetch(`${server().url}/__control/received?path=/api/v1/sessions`)).json()) as {
      received: Record<string, unknown>[];
    };
    expect(received).toHaveLength(1);
    // Extra fields such as `at` and further headers are allowed. Header names are expected in
    // lower case although they were sent in mixed case, and the 401 shows that the answer's status
    // is logged too.
    expect(received[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/sessions',
      rawQuery: 'locale=de&b=2&a=1',
      query: { locale: 'de', b: '2', a: '1' },
      headers: { 'app-platform': 'web', 'x-time-zone-offset': '60' },
      body: { session: { provider: 'email', email: 'x@example.com', password: 'whatever1' } },
      status: 401,
    });
  });

  it('keeps the control API away from servers not started for tests', async () => {
    const plain = await startDevServer({ port: 0 });
    try {
      expect((await fetch(`${plain.url}/__control/received`)).status).toBe(404);
      expect(plain.control).toBeUndefined();
    } finally {
      // Stops the server even when an expectation fails, so that it does not keep its port open.
      await plain.stop();
    }
  });
});
