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

  it('releases the stored picture when it is no longer shown, even if it arrives late', async () => {
    const first = stored('blob:first');
    open.mockResolvedValue(first);
    const shown = render(<PlayerAvatarImage path={customPath} />);
    await settle();
    shown.unmount();
    expect(first.release).toHaveBeenCalledTimes(1);

    let resolve!: (v: ReturnType<typeof stored>) => void;
    open.mockReturnValue(new Promise((r) => (resolve = r)));
    const late = stored('blob:late');
    render(<PlayerAvatarImage path={customPath} />).unmount();
    await act(async () => resolve(late));
    expect(late.release).toHaveBeenCalledTimes(1);
  });

  it('reloads the stored picture when its file is rewritten', async () => {
    const before = stored('blob:before');
    const after = stored('blob:after');
    open.mockResolvedValueOnce(before).mockResolvedValueOnce(after);
    const { container } = render(<PlayerAvatarImage path={customPath} />);
    await settle();
    await act(async () => markOpfsFileChanged(customPath));
    expect(img(container)!.getAttribute('src')).toBe('blob:after');
    expect(before.release).toHaveBeenCalledTimes(1);
    expect(after.release).not.toHaveBeenCalled();
  });
});
