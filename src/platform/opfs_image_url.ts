// Object URLs for pictures kept in the origin private file system, so an <img> can show them.
// Each URL holds the file's bytes in memory until it is released.

/** Paths of files in the origin private file system, as the player's picture stores them. */
export const opfsPathPrefix = 'opfs:/';

export interface OpfsImageUrl {
  readonly url: string;
  /** Revokes the URL; later calls do nothing. */
  release(): void;
}

/** The file names under the root of an "opfs:/..." path, or null when it is not one. */
export function opfsPathSegments(path: string): string[] | null {
  if (!path.startsWith(opfsPathPrefix)) return null;
  const segments = path.slice(opfsPathPrefix.length).split('/');
  // Names the file system would refuse (or read as a step up) are no file of ours.
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return segments;
}

function isMissing(e: unknown): boolean {
  return (
    e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')
  );
}

async function readFile(segments: readonly string[]): Promise<File | null> {
  try {
    let dir = await navigator.storage.getDirectory();
    for (const name of segments.slice(0, -1)) dir = await dir.getDirectoryHandle(name);
    const handle = await dir.getFileHandle(segments[segments.length - 1]!);
    return await handle.getFile();
  } catch (e) {
    if (isMissing(e)) return null;
    throw e;
  }
}

/**
 * An object URL of the file at an "opfs:/..." path; null when there is no such file (or the
 * path is not one of the file system's). Other failures to read it are passed on.
 */
export async function openOpfsImageUrl(path: string): Promise<OpfsImageUrl | null> {
  const segments = opfsPathSegments(path);
  if (segments === null) return null;
  const file = await readFile(segments);
  if (file === null) return null;
  const url = URL.createObjectURL(file);
  let released = false;
  return {
    url,
    release() {
      if (released) return;
      released = true;
      URL.revokeObjectURL(url);
    },
  };
}

// The custom picture keeps one path while its content changes with every pick, so shown
// copies listen for writes to reload.
type ChangeListener = (path: string) => void;
const changeListeners = new Set<ChangeListener>();

/** Tells every shown copy of the file at `path` that its content was replaced. */
export function markOpfsFileChanged(path: string): void {
  for (const listener of [...changeListeners]) listener(path);
}

/** Calls `listener` with the path of every replaced file; returns the unsubscribe. */
export function subscribeOpfsFileChanges(listener: ChangeListener): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}
