// The end text of an eliminated quick world cup: who won, the name in the champion's kit
// colours, and a pointer to the bracket. Without a known champion, the general end text.

import { type CSSProperties, useEffect, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { CareerExtensions } from '../providers/career_extensions';
import { localizedNationalTeamName } from '../utils/national_team_localization';
import { argbToCss } from './argb_color';
import { NationalTeamKitColors } from './kit_colors';
import styles from './world_cup_quick_champion_desc.module.css';

/** What the description reads of the career holder. */
export interface ChampionDescHolder {
  readonly extensions: Pick<CareerExtensions, 'worldCupQuick'>;
}

export type ChampionSentence =
  { kind: 'plain'; text: string } | { kind: 'champion'; lead: string; name: string; tail: string };

// The kit's gold and lilac until the champion's own colours are known.
export const defaultChampionColors = { primary: 0xffe8c56a, secondary: 0xffb17fe1 } as const;

export function championSentence(
  holder: ChampionDescHolder,
  l10n: AppLocalizations,
): ChampionSentence {
  const wcq = holder.extensions.worldCupQuick;
  const code = wcq._worldCupQuickChampionCode();
  const rawName = wcq.worldCupQuickTournamentChampionRawName();
  if (code === null || rawName === null) {
    return { kind: 'plain', text: l10n.careerHubTournamentEndDesc };
  }
  return {
    kind: 'champion',
    lead: l10n.worldCupQuickEliminatedChampionDescLead,
    name: localizedNationalTeamName(l10n, code, rawName),
    tail: l10n.worldCupQuickEliminatedChampionDescTail,
  };
}

// The panel under the sentence is dark: a kit colour darker than this is lifted toward white, so
// that a black or navy kit still leaves the name readable.
const minimumLuminance = 0.3;

function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The colour itself when it reads on the dark panel, else the least mix with white that does. */
export function legibleOnDark(argb: number): number {
  const mix = (t: number) => {
    const channel = (shift: number) => {
      const c = (argb >>> shift) & 0xff;
      return Math.round(c + (255 - c) * t) << shift;
    };
    return ((0xff << 24) | channel(16) | channel(8) | channel(0)) >>> 0;
  };
  for (let step = 0; step <= 10; step++) {
    const lifted = mix(step / 10);
    if (luminance(lifted) >= minimumLuminance) return lifted;
  }
  return 0xffffffff;
}

function GradientChampionName({
  name,
  primary,
  secondary,
}: {
  name: string;
  primary: number;
  secondary: number;
}) {
  const colors = {
    '--primary': argbToCss(legibleOnDark(primary)),
    '--secondary': argbToCss(legibleOnDark(secondary)),
  } as CSSProperties;
  return (
    <span className={styles.name} style={colors} data-testid="wcq-champion-name">
      <bdi className={styles.glow} aria-hidden="true">
        {name}
      </bdi>
      <bdi className={styles.fill}>{name}</bdi>
    </span>
  );
}

export function WcQuickEliminatedChampionDesc({
  holder,
  l10n,
  className,
}: {
  holder: ChampionDescHolder;
  l10n: AppLocalizations;
  className?: string;
}) {
  const [colors, setColors] = useState<{ primary: number; secondary: number }>(
    defaultChampionColors,
  );
  // The colours are looked up once: a champion known only later keeps the defaults.
  const [firstCode] = useState(() => holder.extensions.worldCupQuick._worldCupQuickChampionCode());
  useEffect(() => {
    let live = true;
    NationalTeamKitColors.forCountryCode(firstCode)
      .then((pair) => {
        if (live && pair) setColors(pair);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [firstCode]);

  const sentence = championSentence(holder, l10n);
  if (sentence.kind === 'plain') return <p className={className}>{sentence.text}</p>;
  return (
    <p className={className} data-testid="wcq-champion-desc">
      {sentence.lead}
      <GradientChampionName
        name={sentence.name}
        primary={colors.primary}
        secondary={colors.secondary}
      />
      {sentence.tail}
    </p>
  );
}
