// POST /import of a CSV of 2,000 horoscopes, the most one file may hold, on one process: the
// preview (every row checked and cast) and the import itself, whose one transaction holds the
// database's write lock, which other server processes wait at most 5 s for.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { median, report } from '../../bench/lib';
import { MAX_IMPORT_ROWS } from '../src/import_rows';
import { seedDesk } from './desk_load';
import { withServer } from './desk_server';

const SAMPLES = 5;

function clients(batch: number): string {
  const rows = Array.from({ length: MAX_IMPORT_ROWS }, (_, i) => {
    const day = String(1 + (i % 28)).padStart(2, '0');
    const month = String(1 + (i % 12)).padStart(2, '0');
    return `Client ${batch}-${i},${i % 2 ? 'female' : 'male'},${1940 + (i % 70)}-${month}-${day},${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')},Colombo,6.9271,79.8612,Asia/Colombo,077 ${String(1_000_000 + i)},"Met at the temple, ${i}"`;
  });
  return ['name,gender,birth date,birth time,place,latitude,longitude,time zone,phone,notes', ...rows].join(
    '\r\n',
  );
}

const dataDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
try {
  const { token } = await seedDesk(dataDir, 0);
  await withServer(dataDir, 1, async (url) => {
    const send = async (csv: string, preview: boolean) => {
      const started = performance.now();
      const answer = await fetch(`${url}/api/astro/import${preview ? '?preview=1' : ''}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'text/csv' },
        body: csv,
      });
      const { ok } = (await answer.json()) as { ok: number };
      if (answer.status !== 200 || ok !== MAX_IMPORT_ROWS)
        throw new Error(`import answered ${answer.status}`);
      return performance.now() - started;
    };
    const previews: number[] = [];
    const imports: number[] = [];
    for (let batch = 0; batch < SAMPLES; batch++) {
      const csv = clients(batch);
      previews.push(await send(csv, true));
      imports.push(await send(csv, false));
    }
    const what = `${MAX_IMPORT_ROWS.toLocaleString('en-US')} rows`;
    report({
      what: `POST /import?preview=1, ${what}`,
      median: median(previews),
      unit: 'ms',
      reference: 'goal < 1,500 ms',
    });
    report({
      what: `POST /import, ${what} stored`,
      median: median(imports),
      unit: 'ms',
      reference: 'goal < 2,500 ms (lock waits end at 5 s)',
    });
  });
} finally {
  await rm(dataDir, { recursive: true, force: true });
}
