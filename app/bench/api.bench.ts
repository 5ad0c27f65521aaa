// What Api adds to a request (address, headers, strict decoding, the envelope) over a bare
// node:http request, both on a fresh connection each time against the same local server.
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Api } from '../src/core/api';
import { nodeTransport } from '../src/platform/http_node';
import { installPlatform } from '../src/platform/index';
import { performance } from 'node:perf_hooks';
import { median, report } from '../../bench/lib';

const IN_FLIGHT = 32;

// About the size of a profile list page.
const ANSWER = JSON.stringify({
  data: Array.from({ length: 10 }, (_, i) => ({
    id: i + 1,
    name: `Client ${i + 1}`,
    birth: '1990-01-01',
    place: 'Colombo',
  })),
  page: 1,
  last_page: 4,
  total: 37,
});

const server = http.createServer((request, response) => {
  request.resume();
  request.on('end', () => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(ANSWER);
  });
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

function bare(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      `${base}/api/astro/profiles?lang=si&page=1`,
      { agent: false, headers: { Accept: 'application/json', Connection: 'close' } },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

installPlatform({ http: nodeTransport });
Api.server = base;
Api.lang = 'si';
Api.token = 'bench-token';
const viaApi = () => Api.get('/profiles', { query: { page: 1 } });
const batch = (one: () => Promise<unknown>) => () => Promise.all(Array.from({ length: IN_FLIGHT }, one));

/**
 * Median milliseconds per request of each way, sampled in alternation so that warm-up and
 * machine noise fall on both alike.
 */
async function compare(
  ways: { bare: () => Promise<unknown>; api: () => Promise<unknown> },
  samples: number,
  size: number,
) {
  const times: Record<'bare' | 'api', number[]> = { bare: [], api: [] };
  for (let i = 0; i < samples + 10; i++) {
    for (const way of ['bare', 'api'] as const) {
      const start = performance.now();
      await ways[way]();
      if (i >= 10) times[way].push((performance.now() - start) / size);
    }
  }
  return { bare: median(times.bare), api: median(times.api) };
}

const one = await compare({ bare, api: viaApi }, 400, 1);
const many = await compare({ bare: batch(bare), api: batch(viaApi) }, 60, IN_FLIGHT);

const against = (bareMs: number, apiMs: number) =>
  `bare node:http ${bareMs.toPrecision(3)} ms; Api adds ${(apiMs - bareMs).toPrecision(2)} ms`;
report({
  what: 'Api.get per request, 1 in flight',
  median: one.api,
  unit: 'ms',
  reference: against(one.bare, one.api),
});
report({
  what: `Api.get per request, ${IN_FLIGHT} in flight`,
  median: many.api,
  unit: 'ms',
  reference: against(many.bare, many.api),
});

server.close();
