// A thread of a server process that copies SQLite's write-ahead log into the database file a few
// times a second. Left to SQLite, the copy (a checkpoint) is made by whichever write fills the log,
// and it waits for the disk twice: every request its process is serving would wait with it.
// Plain JavaScript, as it needs nothing of the server but the SQLite driver.
import { clearInterval, setInterval } from 'node:timers';
import { parentPort, workerData } from 'node:worker_threads';
import BetterSqlite from 'better-sqlite3';

/** @type {{ file: string; everyMs: number }} */
const { file, everyMs } = workerData;
const sqlite = new BetterSqlite(file);
// Another process's checkpoint under way is not waited for: the next turn copies what is left.
sqlite.pragma('busy_timeout = 0');

const turns = setInterval(() => {
  try {
    // Passive: it copies what no reader still needs, and holds up no reader or writer.
    sqlite.pragma('wal_checkpoint(PASSIVE)');
  } catch (error) {
    if (/** @type {{ code?: unknown }} */ (error).code !== 'SQLITE_BUSY')
      parentPort?.postMessage(error instanceof Error ? error.message : String(error));
  }
}, everyMs);

parentPort?.once('message', () => {
  clearInterval(turns);
  sqlite.close();
  parentPort?.close();
});
