import { send, backendPerTest } from '../testing/backend';

const backend = backendPerTest();

it('lists the UK region on 127.0.0.1 and the second region on localhost, both served by this server', async () => {
  const { origin, port } = backend();
  const { status, body } = await send(`${origin}/api/discovery/1.0/region`);

  expect(status).toBe(200);
  expect(body).toEqual({
    allCountries: [
      {
        countryCode: 'UK',
        label: { en: 'United Kingdom' },
        baseUrl: `http://127.0.0.1:${port}`,
        memberBaseUrl: `http://127.0.0.1:${port}/member`,
      },
      {
        countryCode: 'IE',
        label: { en: 'Ireland' },
        baseUrl: `http://localhost:${port}`,
        memberBaseUrl: `http://localhost:${port}/member`,
      },
    ],
    defaultCountryCode: 'UK',
  });
});

it('records which region each request used', async () => {
  const { state } = backend();
  for (const region of state.discovery.allCountries) {
    expect((await send(`${region.baseUrl}/api/status/1.0/workinghours`)).status).toBe(200);
  }

  // Exactly these two requests are expected, in call order, so any extra request added to this
  // test would break the comparison.
  expect(
    backend()
      .requests.list()
      .map(({ host, region }) => ({ host, region })),
  ).toEqual([
    { host: `127.0.0.1:${backend().port}`, region: 'UK' },
    { host: `localhost:${backend().port}`, region: 'IE' },
  ]);
});
