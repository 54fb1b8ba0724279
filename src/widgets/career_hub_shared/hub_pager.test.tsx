// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Responsive } from '../../utils/responsive';
import {
  _dedupeConsecutiveSocialFeed,
  _socialFeedColor,
  _socialFeedIcon,
  HubPager,
  pagerHeight,
  socialPreviewRows,
} from './hub_pager';

// Unmounting after each test leaves one hub-pager in the document, which getByTestId needs because
// it throws on two matches.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const renderPager = () =>
  render(
    <HubPager
      responsive={new Responsive(412, 915)}
      matchPage={<p>match</p>}
      socialPage={<p>social</p>}
    />,
  );

describe('the pager', () => {
  // The bounds show at both ends: 0.45 × 700 is 315 and is raised to 360, 0.45 × 900 is 405 and
  // stays, 0.45 × 1200 is 540 and is cut to 480.
  it.each([
    [700, 360],
    [900, 405],
    [1200, 480],
  ])('a screen %i high gives a pager %i high', (h, ph) => {
    expect(pagerHeight(h)).toBe(ph);
  });

  it('widens the dot of the page shown and goes back with a tap on the first dot', async () => {
    renderPager();
    const pager = screen.getByTestId('hub-pager');
    expect(pager.dataset.page).toBe('0');
    // The page number changes with the tap itself, so the next line need not wait for the slide.
    await act(async () => fireEvent.click(screen.getByTestId('hub-pager-dot-1')));
    expect(pager.dataset.page).toBe('1');
    expect(screen.getByTestId('hub-pager-dot-1').getAttribute('aria-current')).toBe('true');
    await act(async () => fireEvent.click(screen.getByTestId('hub-pager-dot-0')));
    expect(pager.dataset.page).toBe('0');
  });

  it('says the track is sliding from the tap on a dot until the slide is over', async () => {
    renderPager();
    const track = screen.getByTestId('hub-pager').firstElementChild!;
    await act(async () => fireEvent.click(screen.getByTestId('hub-pager-dot-1')));
    expect(track.hasAttribute('data-animating')).toBe(true);
    // The attribute goes away in the last animation frame, about 280 ms after the tap; the timeout
    // is just a generous ceiling for slow machines.
    await waitFor(() => expect(track.hasAttribute('data-animating')).toBe(false), {
      timeout: 10_000,
    });
  });
});

describe('the social feed preview', () => {
  // Without content the key is left out altogether, not set to undefined.
  const item = (content: string | undefined, extra: Record<string, unknown> = {}) => ({
    ...(content === undefined ? {} : { content }),
    ...extra,
  });

  it('drops a neighbour that differs only in case and blanks', () => {
    // The second item trims and lowercases to "goal!" like the first, and the text kept is the
    // first one's, unchanged.
    const feed = [item('Goal!'), item('  goal! '), item('third'), item('fourth')];
    expect(socialPreviewRows(feed).map((r) => r.text)).toEqual(['Goal!', 'third', 'fourth']);
  });

  it('keeps equal contents that are not neighbours', () => {
    const feed = [item('x'), item('y'), item('x')];
    expect(_dedupeConsecutiveSocialFeed(feed)).toHaveLength(3);
  });

  it('drops the second of two posts without content; the first shows its author', () => {
    // Both posts compare as an empty string, so the differing authors do not save the second one.
    const feed = [item(undefined, { author: 'Ana' }), item(undefined, { author: 'Bo' }), item('z')];
    expect(socialPreviewRows(feed).map((r) => r.text)).toEqual(['Ana', 'z']);
  });

  // "News" with a capital gets the fallback look, because types are matched by exact case.
  it.each([
    ['tweet', 'chat_bubble_outline', 0xff2196f3],
    ['poll', 'poll', 0xffffd54f],
    ['News', 'notifications_none', 0xff607d8b],
    ['gossip', 'notifications_none', 0xff607d8b],
  ])('type %s has icon %s', (type, icon, color) => {
    expect(_socialFeedIcon(type)).toBe(icon);
    expect(_socialFeedColor(type)).toBe(color);
  });

  it('reads a missing type as a tweet', () => {
    expect(socialPreviewRows([item('hi')])[0].type).toBe('tweet');
  });
});
