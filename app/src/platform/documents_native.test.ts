// The file system and share plugins live only on a phone; what is checked here is what they are
// given (the whole file, in the app's cache, under its name) and how their failures are read.
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { capacitorDocuments, type FilePlugin, type SharePlugin } from './documents_native';

/** Larger than one slice of the encoder, with every byte value in it. */
const BYTES = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7919) % 256);
const FILE = { bytes: BYTES, fileName: 'horoscope-5.pdf', title: 'ශ්‍රී ලක්‍ෂ්මී' };

function phone({ writeFails = false, shareFails = '' } = {}) {
  const written: { path: string; data: string; directory: Directory }[] = [];
  const shared: unknown[] = [];
  const files: FilePlugin = {
    writeFile: async (options) => {
      if (writeFails) throw new Error('no space left');
      written.push(options);
      return { uri: `file:///cache/${options.path}` };
    },
  };
  const sheet: SharePlugin = {
    share: async (options) => {
      if (shareFails) throw new Error(shareFails);
      shared.push(options);
      return {};
    },
  };
  return { documents: capacitorDocuments(files, sheet), written, shared };
}

describe('a printed report on the phone', () => {
  it('is written whole to the cache and offered to the share sheet under its title', async () => {
    const { documents, written, shared } = phone();
    expect(await documents.open(FILE)).toBe('shared');
    expect(written).toHaveLength(1);
    expect(written[0]!.path).toBe('horoscope-5.pdf');
    expect(written[0]!.directory).toBe(Directory.Cache);
    expect(written[0]!.data).toBe(Buffer.from(BYTES).toString('base64'));
    expect(shared).toEqual([
      { title: FILE.title, files: ['file:///cache/horoscope-5.pdf'], dialogTitle: FILE.title },
    ]);
  });

  it.each([
    ['a file that cannot be written is not offered', { writeFails: true }, 'unavailable'],
    ['a sheet the user closed was shown all the same', { shareFails: 'Share canceled' }, 'shared'],
    ['a sheet that would not open is said so', { shareFails: 'No activity found' }, 'unavailable'],
  ] as const)('%s', async (_what, faults, outcome) => {
    expect(await phone(faults).documents.open(FILE)).toBe(outcome);
  });
});
