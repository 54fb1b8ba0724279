import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, supportedLanguageCodes } from './app_localizations';
import en from './en';
import { storyShared } from './en/story_shared';
import { wholeCatalog } from './whole_catalog_test_support';

describe('English texts', () => {
  it.each([
    ['statDribbling', 'Dri'],
    ['statDefense', 'Def'],
    ['statPhysical', 'Phy'],
    ['statReflexes', 'Ref'],
    ['statPositioning', 'Pos'],
    ['labelDiving', 'Diving'],
    ['labelHandling', 'Handling'],
    ['homeResumeLabelAge', 'age'],
    ['countryCuracao', 'Curacao'],
    [
      'randomEventTabloidTrapDescription',
      'A tabloid reporter seems poised to publish fake news about you.',
    ],
    [
      'storySixChampionshipRewardBuild2819',
      'The first chest has been opened. Watch the ad for the second chest.',
    ],
    ['storyChapterSixteenContentSixteenStage2446', 'Last 32'],
    ['storyChapterFiveScreenBuildComplete1845', 'LEAGUE LEADER'],
    [
      'randomEventCryptoInvestmentDescription',
      'Someone from the team sent a link to a risky cryptocurrency in the group chat, saying "It\'s going to the moon!"',
    ],
  ] as const)('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('names the sponsor perk as the short hint', () => {
    expect(en.avatarTraitBonusSponsorDeal(85)).toBe('+85% sponsor');
  });
});

describe('story texts shared by the chapters', () => {
  // The story message catalog builds its templates by calling each method with these markers
  // and reads the parameter count to name the arguments, so a language that drops, repeats or
  // adds an argument would store or render a reference wrongly. Fewer parameters still type-check.
  const markers = ['⟦arg0⟧', '⟦arg1⟧', '⟦arg2⟧', '⟦arg3⟧'];
  const entries = Object.entries(storyShared);

  it.each(supportedLanguageCodes)('%s takes every argument once, in plain digits', async (code) => {
    const l10n = (await wholeCatalog(code)) as unknown as Record<string, unknown>;
    for (const [key, english] of entries) {
      const member = l10n[key];
      let text: string;
      if (typeof english === 'string') {
        expect(typeof member, `${code}.${key}`).toBe('string');
        text = member as string;
      } else {
        const method = member as (...args: string[]) => string;
        expect(method.length, `${code}.${key}`).toBe(english.length);
        const args = markers.slice(0, english.length);
        text = method(...args);
        for (const marker of args) {
          expect(text.split(marker).length - 1, `${code}.${key} ${marker}`).toBe(1);
        }
        text = args.reduce((rest, marker) => rest.replaceAll(marker, ''), text);
      }
      expect(text, `${code}.${key}`).not.toMatch(/[⟦⟧]/);
      expect(text, `${code}.${key}`).not.toMatch(/(?![0-9])\p{Nd}/u);
      expect(text.trim(), `${code}.${key}`).not.toBe('');
    }
  });

  it('inserts the arguments unchanged where the English text places them', () => {
    expect(en.storyCh13PressMatchLoss('Rivals FC', '1-2')).toBe(
      'You lost 1-2 to Rivals FC. Which move of your opponent could you not respond to?',
    );
    expect(en.storyNewsLegacyChapter('14')).toBe(
      '14. News from the chapter: Your career journey continues.',
    );
    expect(en.storyCh11RecordTransferHeadline('$1', '{2}', '12.5', '\\3')).toBe(
      '$1 signed with {2}! 12.5 million record transfer fee; annual salary of \\3 million.',
    );
  });
});

describe('the national cup’s trophy name', () => {
  it.each(supportedLanguageCodes)(
    '%s names it as its domestic cup, Polish as its own',
    async (code) => {
      const l10n = await lookupAppLocalizations(code);
      expect(l10n.trophyNationalCup).toBe(
        code === 'pl' ? 'Puchar kraju' : l10n.liveMatchCompDomesticCup,
      );
    },
  );
});

describe('the Turkish word for a story', () => {
  it('is spelt "hikâye" in every text, in any case', async () => {
    const tr = (await wholeCatalog('tr')) as unknown as Record<string, unknown>;
    const plain = /[hH][iİIı][kK][aA][yY][eE]/u;
    const found: string[] = [];
    for (const [key, member] of Object.entries(tr)) {
      const text =
        typeof member === 'function'
          ? String((member as (...args: string[]) => unknown)(...Array(member.length).fill('1')))
          : typeof member === 'string'
            ? member
            : '';
      if (plain.test(text)) found.push(`${key}: ${text}`);
    }
    expect(found).toEqual([]);
  });
});
