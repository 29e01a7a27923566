// Screens that read progress only when first shown (the profile) hear of changes made
// elsewhere: a run removed on the activity tab, a restore.

type Listener = () => void;

const listeners = new Set<Listener>();

export function onProgressChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyProgressChanged(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One listener's failure does not keep the others from hearing.
    }
  }
}
