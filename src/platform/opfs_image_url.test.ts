// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markOpfsFileChanged, openOpfsImageUrl, subscribeOpfsFileChanges } from './opfs_image_url';

// A small stand-in for the origin private file system: nested maps of names to files.
type Entry = File | Tree;
interface Tree {
  [name: string]: Entry;
}

function directoryHandle(tree: Tree): unknown {
  const entry = (name: string, wantFile: boolean) => {
    const found = tree[name];
    if (found === undefined) throw new DOMException(`${name} not found`, 'NotFoundError');
    if (found instanceof File !== wantFile) throw new DOMException(name, 'TypeMismatchError');
    return found;
  };
  return {
    getDirectoryHandle: async (name: string) => directoryHandle(entry(name, false) as Tree),
    getFileHandle: async (name: string) => {
      const file = entry(name, true) as File;
      return { getFile: async () => file };
    },
  };
}

const picture = new File([new Uint8Array([137, 80, 78, 71])], 'player_custom_avatar.png', {
  type: 'image/png',
});
let getDirectory: ReturnType<typeof vi.fn>;

beforeEach(() => {
  getDirectory = vi.fn(async () =>
    directoryHandle({ 'player_custom_avatar.png': picture, pictures: { 'a.png': picture } }),
  );
  Object.defineProperty(navigator, 'storage', { configurable: true, value: { getDirectory } });
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:stored');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'storage');
});

describe('openOpfsImageUrl', () => {
  it.each(['opfs:/player_custom_avatar.png', 'opfs:/pictures/a.png'])(
    'gives an object URL of the file at %s, revoked once on release',
    async (path) => {
      const opened = await openOpfsImageUrl(path);
      expect(opened?.url).toBe('blob:stored');
      expect(URL.createObjectURL).toHaveBeenCalledWith(picture);
      opened!.release();
      opened!.release();
      expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:stored');
    },
  );

  it.each([
    ['a missing file', 'opfs:/gone.png'],
    ['a missing folder', 'opfs:/nowhere/a.png'],
    ['a folder', 'opfs:/pictures'],
    ['a file used as a folder', 'opfs:/player_custom_avatar.png/a.png'],
  ])('gives null for %s', async (_, path) => {
    expect(await openOpfsImageUrl(path)).toBeNull();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it.each([
    'assets/avatars/avatar_1.webp',
    '/data/player_custom_avatar.png',
    'opfs:/',
    'opfs:/../player_custom_avatar.png',
    'opfs:/pictures//a.png',
  ])('gives null for %s without touching the file system', async (path) => {
    expect(await openOpfsImageUrl(path)).toBeNull();
    expect(getDirectory).not.toHaveBeenCalled();
  });

  it('passes on other failures', async () => {
    getDirectory.mockRejectedValue(new DOMException('denied', 'SecurityError'));
    await expect(openOpfsImageUrl('opfs:/player_custom_avatar.png')).rejects.toThrow('denied');
  });
});

describe('file change notices', () => {
  it('reach subscribers until they unsubscribe', () => {
    const seen: string[] = [];
    const unsubscribe = subscribeOpfsFileChanges((p) => seen.push(p));
    markOpfsFileChanged('opfs:/player_custom_avatar.png');
    unsubscribe();
    markOpfsFileChanged('opfs:/player_custom_avatar.png');
    expect(seen).toEqual(['opfs:/player_custom_avatar.png']);
  });
});
