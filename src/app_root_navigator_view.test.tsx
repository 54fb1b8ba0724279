// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogRoute, PageRoute, RootNavigator } from './app_root_navigator';
import { RootNavigatorView } from './app_root_navigator_view';
import { SilentBackWrapper } from './widgets/silent_back_wrapper';

afterEach(cleanup);

describe('RootNavigatorView', () => {
  it('keeps one browser history entry per route above the floor, however often its effects run', async () => {
    const nav = new RootNavigator();
    nav.push(new PageRoute(() => <p>home</p>));
    const before = window.history.length;
    render(<RootNavigatorView navigator={nav} history />);
    expect(window.history.length).toBe(before + 1);
    await act(async () => void nav.push(new PageRoute(() => <p>saves</p>)));
    expect(window.history.length).toBe(before + 2);
  });

  it('lets a page with SilentBackWrapper refuse the back action, and closes dialogs from the barrier', async () => {
    const nav = new RootNavigator();
    nav.push(new PageRoute(() => <p>home</p>));
    nav.push(
      new PageRoute(() => (
        <SilentBackWrapper>
          <p>cards</p>
        </SilentBackWrapper>
      )),
    );
    render(<RootNavigatorView navigator={nav} />);
    expect(screen.getByText('cards')).toBeTruthy();
    let handled = false;
    await act(async () => {
      handled = await nav.maybePop();
    });
    expect(handled).toBe(true);
    expect(nav.routes).toHaveLength(2);

    const answer = nav.push(new DialogRoute(() => <p>question</p>));
    await act(async () => {});
    await act(async () => {
      screen.getByTestId('route-barrier').click();
    });
    await expect(answer).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(2);
  });

  it('keeps a dialog open on a barrier tap when it is not dismissible', async () => {
    const nav = new RootNavigator();
    nav.push(new PageRoute(() => <p>home</p>));
    nav.push(new DialogRoute(() => <p>expired</p>, { barrierDismissible: false }));
    render(<RootNavigatorView navigator={nav} />);
    await act(async () => {
      screen.getByTestId('route-barrier').click();
    });
    expect(nav.routes).toHaveLength(2);
  });

  it('shows each page inside one main landmark, and a dialog over it outside any', async () => {
    const nav = new RootNavigator();
    nav.push(new PageRoute(() => <p>home</p>));
    nav.push(new DialogRoute(() => <p>question</p>));
    render(<RootNavigatorView navigator={nav} />);
    await act(async () => {});
    expect(screen.getByText('home').closest('main')).not.toBeNull();
    expect(screen.getByText('question').closest('main')).toBeNull();
    expect(document.querySelectorAll('main')).toHaveLength(1);
  });

  it('draws a host dialog kept above a replacement over the page that replaced the stack', async () => {
    const nav = new RootNavigator();
    nav.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
    nav.push(new DialogRoute(() => <p>trophy</p>, { name: 'trophy', keepAboveReplacement: true }));
    render(<RootNavigatorView navigator={nav} />);
    await act(async () => {
      nav.pushAndRemoveUntil(new PageRoute(() => <p>offers</p>, { name: 'offers' }), () => false);
    });
    const drawn = [...document.querySelectorAll('[data-route-name]')].map((e) =>
      e.getAttribute('data-route-name'),
    );
    expect(drawn.slice(-2)).toEqual(['offers', 'trophy']);
    expect(screen.getByText('trophy').closest('[inert]')).toBeNull();
  });
});
