// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testTeam } from '../database/test_team';
import type { AppLocalizations } from '../l10n/app_localizations';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import tr from '../l10n/tr';
import { type OfferItem, offerItemFromRow } from '../services/transfer_offer_service';
import { FlipCardWidget, offerAccent } from './transfer_offer_card';

afterEach(cleanup);

const club = testTeam({ id: 7, name: 'Trabzon', rating: 78 });

function offer(flags: Partial<OfferItem> = {}): OfferItem {
  return offerItemFromRow(
    { team: club, leagueName: 'Süper Lig', leagueLocalizationKey: 'TR_1', flagPath: 'TR', tier: 1 },
    { isRevealed: true, ...flags },
  );
}

function show(item: OfferItem, { index = 0, l10n = en as AppLocalizations } = {}) {
  const onTap = vi.fn();
  const onNegotiate = vi.fn();
  render(
    <L10nProvider l10n={l10n}>
      <FlipCardWidget offer={item} onTap={onTap} onNegotiate={onNegotiate} index={index} />
    </L10nProvider>,
  );
  return { onTap, onNegotiate, card: screen.getByTestId(`offer-card-${index}`) };
}

/** The card's closed and open sides. */
const faces = (card: HTMLElement) => [...card.firstElementChild!.children] as HTMLElement[];
const chipText = () => screen.queryByTestId('offer-kind-chip')?.textContent ?? null;
const contractText = () => screen.queryByTestId('offer-contract-button')?.textContent ?? null;

describe('FlipCardWidget', () => {
  it.each<[string, Partial<OfferItem>, string | null, string | null, string | null]>([
    // name, flags, chip, a text of the club column, contract button
    ['a plain offer', {}, null, null, en.transferCardContractTable],
    [
      'a loan',
      { isLoan: true, loanParentTeamName: 'Galata' },
      '1-SEASON LOAN',
      'Return to Galata',
      en.transferCardContractTable,
    ],
    [
      'a loan without a parent club',
      { isLoan: true },
      '1-SEASON LOAN',
      null,
      en.transferCardContractTable,
    ],
    [
      'a performance offer',
      { isPerformanceOffer: true },
      'PERFORMANCE OFFER',
      en.transferCardPerformanceLine,
      en.transferCardContractTable,
    ],
    ['the unlocked VIP offer', { isVip: true }, 'VIP', null, en.transferCardVipContractTable],
    ['a withdrawn offer', { isWithdrawn: true, isLoan: true }, null, null, null],
  ])('%s shows its chip, its line and its button', (_name, flags, chip, line, button) => {
    show(offer(flags));
    expect(chipText()).toBe(chip);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Return to/)).toBeNull();
    if (button) expect(contractText()).toContain(button);
    else expect(contractText()).toBeNull();
    expect(screen.queryByTestId('offer-withdrawn') !== null).toBe(flags.isWithdrawn === true);
  });

  it.each<[Partial<OfferItem>, number]>([
    [{ isWithdrawn: true, isVip: true }, 0xffff5252],
    [{ isVip: true, isPerformanceOffer: true }, 0xffffc107],
    [{ isPerformanceOffer: true, isLoan: true }, 0xff39d6a5],
    [{ isLoan: true, isUclBoost: true }, 0xff72b9ff],
    [{ isUclBoost: true }, 0xff4b9fff],
    [{}, 0xffffd700],
  ])('the accent of %j is the first rule that applies', (flags, accent) => {
    expect(offerAccent(offer(flags))).toBe(accent);
  });

  it('locks the VIP cover without a number and numbers the envelope of the third card', () => {
    show(offer({ isRevealed: false, isAdLocked: true, isVip: true }), { index: 2 });
    expect(screen.getByTestId('offer-cover-locked').textContent).not.toContain('3');
    cleanup();
    show(offer({ isRevealed: false }), { index: 2 });
    expect(screen.getByTestId('offer-cover').textContent).toContain('3');
  });

  it('reads "?" without a rating and leaves out the tier badge and the flag when missing', () => {
    const bare = offerItemFromRow(
      {
        team: testTeam({ ...club, rating: null }),
        leagueName: 'Liga',
        leagueLocalizationKey: null,
        flagPath: null,
        tier: null,
      },
      { isRevealed: true },
    );
    show(bare);
    const face = screen.getByTestId('offer-content');
    expect(face.textContent).toContain('?');
    expect(face.textContent).not.toContain(`. ${en.leagueTier}`);
    expect(face.querySelector('img')).toBeNull();
  });

  it('opens from its closed side only, and signs from the open side only', () => {
    const { onTap, onNegotiate, card } = show(offer({ isRevealed: false }));
    const [cover, back] = faces(card);
    expect(cover!.tagName).toBe('BUTTON');
    expect([cover!.inert, back!.inert]).toEqual([false, true]);
    fireEvent.click(screen.getByTestId('offer-cover'));
    expect(onTap).toHaveBeenCalledTimes(1);
    cleanup();

    const open = show(offer());
    const [openCover, openBack] = faces(open.card);
    expect([openCover!.inert, openBack!.inert]).toEqual([true, false]);
    fireEvent.click(screen.getByTestId('offer-contract-button'));
    expect(open.onNegotiate).toHaveBeenCalledWith(club);
    expect(open.onTap).not.toHaveBeenCalled();
    expect(onNegotiate).not.toHaveBeenCalled();
  });

  it('nests no button in another', () => {
    show(offer());
    for (const button of screen.getByTestId('offer-card-0').querySelectorAll('button')) {
      expect(button.parentElement!.closest('button, [role="button"]')).toBeNull();
    }
  });

  it('writes the loan and performance texts in Turkish for the Turkish catalog', () => {
    show(offer({ isLoan: true, loanParentTeamName: 'Galata' }), { l10n: tr });
    expect(chipText()).toBe('1 SEZON KİRALIK');
    expect(screen.getByText('Galata kulübüne dönüş')).toBeTruthy();
    cleanup();
    show(offer({ isPerformanceOffer: true }), { l10n: tr });
    expect(chipText()).toBe('PERFORMANS TEKLİFİ');
    expect(screen.getByText('8 üstü puan • 40 üstü gol/asist')).toBeTruthy();
  });
});
