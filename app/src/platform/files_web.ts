// Files in a browser (and in the phone's web view, whose file chooser Capacitor opens): a hidden
// <input type=file> to choose one, a download link to save one.
import type { Files, PickedFile, SaveOutcome } from './files';

function pick(accept: readonly string[]): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    input.hidden = true;
    const done = (file: PickedFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      file.arrayBuffer().then(
        (buffer) => done({ name: file.name, bytes: new Uint8Array(buffer) }),
        () => done(null),
      );
    });
    document.body.append(input);
    input.click();
  });
}

async function save({
  name,
  type,
  text,
}: {
  name: string;
  type: string;
  text: string;
}): Promise<SaveOutcome> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the address by the next turn; it can then be let go.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return 'saved';
  } catch {
    return 'unavailable';
  }
}

export const webFiles: Files = { pick, save };
