// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markOpfsFileChanged, openOpfsImageUrl } from '../platform/opfs_image_url';
import { PlayerAvatarImage } from './player_avatar_image';

vi.mock('../platform/opfs_image_url', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/opfs_image_url')>()),
  openOpfsImageUrl: vi.fn(),
}));

const open = vi.mocked(openOpfsImageUrl);
const customPath = 'opfs:/player_custom_avatar.png';
const img = (c: HTMLElement) => c.querySelector('img');

function stored(url: string) {
  return { url, release: vi.fn() };
}

/** Lets the pending file read settle. */
const settle = () => act(async () => {});

describe('PlayerAvatarImage', () => {
  beforeEach(() => {
    open.mockReset();
  });
  afterEach(cleanup);

  it('shows a catalog avatar from the assets, never reading the file system', () => {
    const { container } = render(
      <PlayerAvatarImage
        path="assets/avatars/avatar_3.webp"
        fit="contain"
        alignment="top center"
      />,
    );
    expect(img(container)!.getAttribute('src')).toBe('/assets/avatars/avatar_3.webp');
    expect(img(container)!.style.objectFit).toBe('contain');
    expect(img(container)!.style.objectPosition).toBe('top center');
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the stored custom picture', async () => {
    open.mockResolvedValue(stored('blob:custom'));
    const { container } = render(<PlayerAvatarImage path={customPath} />);
    await settle();
    expect(open).toHaveBeenCalledWith(customPath);
    expect(img(container)!.getAttribute('src')).toBe('blob:custom');
    expect(screen.queryByText('person')).toBeNull();
  });

  it.each([
    ['a removed file', () => open.mockResolvedValue(null)],
    ['an unreadable file', () => open.mockRejectedValue(new Error('unreadable'))],
  ])('shows the person symbol for %s', async (_, arrange) => {
    arrange();
    const { container } = render(<PlayerAvatarImage path={customPath} />);
    await settle();
    expect(img(container)).toBeNull();
    expect(screen.getByText('person')).toBeTruthy();
  });

  it.each([
    ['a missing asset', 'assets/avatars/avatar_99.webp'],
    ['a broken stored picture', customPath],
  ])('shows the given placeholder in place of %s', async (_, path) => {
    open.mockResolvedValue(stored('blob:broken'));
    const { container } = render(<PlayerAvatarImage path={path} placeholder={<b>initials</b>} />);
    await settle();
    fireEvent.error(img(container)!);
    expect(img(container)).toBeNull();
    expect(screen.getByText('initials')).toBeTruthy();
    expect(screen.queryByText('person')).toBeNull();
  });

  it('tries a new path again after an earlier one failed', () => {
    const { container, rerender } = render(<PlayerAvatarImage path="assets/avatars/a.webp" />);
    fireEvent.error(img(container)!);
    rerender(<PlayerAvatarImage path="assets/avatars/avatar_1.webp" />);
    expect(img(container)!.getAttribute('src')).toBe('/assets/avatars/avatar_1.webp');
  });

  /** Each read opens its own object URL of the file's content at that moment, as the file system does. */
  function openedPictures(content: () => string) {
    const opened: ReturnType<typeof stored>[] = [];
    open.mockImplementation(async () => {
      const picture = stored(`blob:${content()}-${opened.length}`);
      opened.push(picture);
      return picture;
    });
    return opened;
  }
  /** How often each picture was released. */
  const releases = (pictures: ReturnType<typeof stored>[]) =>
    pictures.map((p) => p.release.mock.calls.length);
  /** Every picture released once, but the one on show, which is held. */
  const allButShownReleased = (pictures: ReturnType<typeof stored>[], shown: string | null) =>
    pictures.map((p) => (p.url === shown ? 0 : 1));

  it('releases the stored picture when it is no longer shown, even if it arrives late', async () => {
    const opened = openedPictures(() => 'first');
    const shown = render(<PlayerAvatarImage path={customPath} />);
    await settle();
    const src = img(shown.container)!.getAttribute('src');
    expect(opened.map((p) => p.url)).toContain(src);
    expect(releases(opened)).toEqual(allButShownReleased(opened, src));
    shown.unmount();
    expect(releases(opened)).toEqual(allButShownReleased(opened, null));

    const pending: ((v: ReturnType<typeof stored>) => void)[] = [];
    open.mockImplementation(() => new Promise((r) => pending.push(r)));
    render(<PlayerAvatarImage path={customPath} />).unmount();
    expect(pending.length).toBeGreaterThan(0);
    const late = pending.map((_, i) => stored(`blob:late-${i}`));
    await act(async () => {
      for (const [i, resolve] of pending.entries()) resolve(late[i]!);
    });
    expect(releases(late)).toEqual(allButShownReleased(late, null));
  });

  it('reloads the stored picture when its file is rewritten', async () => {
    let content = 'before';
    const opened = openedPictures(() => content);
    const { container } = render(<PlayerAvatarImage path={customPath} />);
    await settle();
    expect(img(container)!.getAttribute('src')).toMatch(/^blob:before-/);
    content = 'after';
    await act(async () => markOpfsFileChanged(customPath));
    const src = img(container)!.getAttribute('src');
    expect(src).toMatch(/^blob:after-/);
    // One read for one rewrite; every earlier copy is released once.
    expect(opened.filter((p) => p.url.startsWith('blob:after-'))).toHaveLength(1);
    expect(releases(opened)).toEqual(allButShownReleased(opened, src));
  });
});
