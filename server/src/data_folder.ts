// The data folder is checked once at start, so that a folder the server cannot use is named in one
// line saying what is wrong, before anything else tries to write there and fails with a stack trace.
import { accessSync, constants, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export class DataFolderError extends Error {}

const REASONS: Record<string, string> = {
  EACCES: 'permission denied',
  EPERM: 'permission denied',
  EROFS: 'it is on a read-only file system',
  ENOSPC: 'the disk is full',
  EDQUOT: 'the disk quota is used up',
  ENOTDIR: 'a part of its path is a file, not a folder',
  ENAMETOOLONG: 'its path is too long',
  ELOOP: 'its path loops through symbolic links',
};

function reason(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? (REASONS[code] ?? code) : String(error);
}

/** Makes the folder when it is missing; throws DataFolderError when it cannot be opened or written. */
export function checkDataFolder(dir: string): void {
  try {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    if (!statSync(dir).isDirectory())
      throw new DataFolderError(`The data folder ${dir} is a file, not a folder`);
    accessSync(dir, constants.R_OK | constants.W_OK | constants.X_OK);
  } catch (error) {
    if (error instanceof DataFolderError) throw error;
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 'EEXIST') throw new DataFolderError(`The data folder ${dir} is a file, not a folder`);
    throw new DataFolderError(`The data folder ${dir} cannot be opened: ${reason(error)}`);
  }
  // Access bits say nothing of a full disk or a read-only mount; a written file does.
  const probe = join(dir, `.write-check-${process.pid}`);
  try {
    writeFileSync(probe, 'ok', { mode: 0o600 });
  } catch (error) {
    throw new DataFolderError(`The data folder ${dir} cannot be written: ${reason(error)}`);
  } finally {
    rmSync(probe, { force: true });
  }
}
