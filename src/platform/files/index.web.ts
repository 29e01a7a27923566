import type { FileService, PickedFile, SaveOutcome } from './types';

export type { FileService, PickedFile, SaveOutcome } from './types';

// The browser saves a download by itself, into its downloads folder.
async function saveTextFile(fileName: string, text: string, accept: (written: string) => boolean): Promise<SaveOutcome> {
  const blob = new Blob([text], { type: 'application/json' });
  // The very bytes the download will hold, read back as a restore will read them.
  if (!accept(await blob.text())) return 'unverified';
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return 'saved';
}

function pickTextFile(maxBytes: number): Promise<PickedFile> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const finish = (picked: PickedFile) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ kind: 'cancelled' });
      if (file.size > maxBytes) return finish({ kind: 'too-large' });
      file.text().then(
        (text) => finish({ kind: 'file', text }),
        () => finish({ kind: 'unreadable' }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const files: FileService = { saveTextFile, pickTextFile };
