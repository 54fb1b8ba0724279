// The first panel of every hub on the host: the next match, what kind of match it is, where the
// chapter stands, the opponent, the energy and the buttons that start the match.

import { useEffect, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { useL10n } from '../../../l10n/l10n_context';
import type { NationalTeam, Team } from '../../../models/table_records';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { appRoutes } from '../../../widgets/app_routes';
import { argbToCss } from '../../../widgets/argb_color';
import { CustomCircleFlag } from '../../../widgets/custom_circle_flag';
import { StoryHubMatchActionRow } from '../../../widgets/story/story_hub_match_actions';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import {
  StoryMatchCardBody,
  StoryMatchCardOpponentName,
  StoryMatchCardWideButton,
} from '../../../widgets/story/story_match_card';
import { StoryMenuPanel } from '../../../widgets/story/story_menu_kit';
import { storyLilac } from '../../../widgets/story/story_menu_palette';
import { TeamLogo } from '../../../widgets/team_logo';
import { storyHostFuture } from './story_chapter_host';
import { useStoryHostFuture } from './story_host_caches';
import type { StoryHost } from './story_host_chapter';
import {
  storyHostAmber,
  storyHostCyan,
  storyHostMatchCardView,
} from './story_host_match_card_rules';
import type { StoryHostMatchFacts } from './story_host_panels';

/**
 * Receives rejections from the match start, which the button handlers do not await; without it a
 * failed start would surface as an unhandled promise rejection. It only logs, so the card itself
 * shows no error.
 */
function logUnhandled(e: unknown): void {
  console.error('Story match failed:', e);
}

/** The opponent club's row, looked up once per name through the host's cache. */
function useOpponentClub(host: StoryHost, name: string | null): Team | null {
  const { database } = useAppServices();
  // Stays null when there is no opponent. The hook below is still called with null then, because
  // hooks must run in the same order on every render.
  let future = null;
  if (name !== null) {
    const teams = host._teamFutures;
    future = teams.get(name) ?? null;
    // A name that is not in the host's map is asked for during this render and its future stored
    // at once, so later renders, and other cards on the same host, get the same future instead of
    // starting a new query. Nothing here removes an entry, so a failed lookup stays stored as
    // well.
    if (future === null) {
      future = storyHostFuture(() => database.getTeamByName(name));
      teams.set(name, future);
    }
  }
  const settled = useStoryHostFuture(future);
  // Waiting, failed, not found and no opponent all end as null here, so callers need only one
  // fallback.
  return settled?.ok ? settled.value : null;
}

/** The opponent national team, asked for whenever the name changes. */
function useOpponentNation(name: string | null): NationalTeam | null {
  const { database } = useAppServices();
  // The answer is stored together with the name it was asked for, so the return below can tell
  // whether it still belongs to the current opponent.
  const [found, setFound] = useState<{ name: string; team: NationalTeam | null } | null>(null);
  useEffect(() => {
    if (name === null) return;
    // Each run of the effect has its own flag. When the name changes or the card unmounts, the
    // cleanup clears it, and a slow answer for the old name can no longer overwrite the newer one.
    let alive = true;
    // A rejected lookup is stored as a null team, the same as a nation that was not found, so the
    // error goes no further.
    database.getNationalTeamByName(name).then(
      (team) => alive && setFound({ name, team }),
      () => alive && setFound({ name, team: null }),
    );
    return () => {
      alive = false;
    };
  }, [database, name]);
  // Right after a name change the state still holds the previous nation. Comparing names yields
  // null for that render rather than the wrong flag.
  return found !== null && found.name === name ? found.team : null;
}

function ClubOpponent({ host, name }: { host: StoryHost; name: string | null }) {
  // Draws only the logo. The parent renders the club's name from the event, so the name is visible
  // even while this lookup is pending.
  const team = useOpponentClub(host, name);
  return <TeamLogo logo={team?.logoPath ?? null} size={36} />;
}

/** The opponent nation's flag and its name in the player's language. */
function NationOpponent({ name }: { name: string }) {
  const l10n = useL10n();
  const team = useOpponentNation(name);
  // Until the nation is found there is no code, so the generic flag icon is drawn and the name is
  // localized from the stored name alone.
  const code = team?.code ?? '';
  return (
    <>
      {code === '' ? <KitIcon name="flag" size={42} /> : <CustomCircleFlag code={code} size={36} />}
      <StoryMatchCardOpponentName name={localizedStoryCountry(l10n, name, code)} />
    </>
  );
}

export function StoryHostMatchCardView({
  host,
  facts,
}: {
  host: StoryHost;
  facts: StoryHostMatchFacts;
}) {
  const { p } = host;
  const l10n = host.l10n();
  const card = p.career._currentPlayerCard;
  const nationalChapter = host._national;
  // Every choice about texts, colours and the offered action is made in this pure function; the
  // component only gathers the raw values from the host and the providers and draws the result.
  const view = storyHostMatchCardView(l10n, {
    facts,
    nationalChapter,
    cup: host._cup,
    continental: host._continental,
    teamName: p.contracts._currentTeamName ?? '',
    country: localizedStoryCountry(l10n, card.country, card.countryCode),
    tournamentPhase: p.nationalSummer.currentTournamentPhase,
    energy: p.career._energy,
  });
  const event = facts.event;
  const accent = argbToCss(view.accent);
  // The bar's colour and the store hint hang on the same flag: at energy 75 the bar is cyan
  // without a hint, at 74 it is amber and the store button appears.
  const energyColor = argbToCss(view.energyHigh ? storyHostCyan : storyHostAmber);
  const busy = host._busy;
  // The flag is true only for the simulate half of the button pair. The single button of a blocked
  // match also passes false, leaving it to the host's chapter how that match is played. Without an
  // event the call does nothing.
  const play = (simulated: boolean) => {
    if (event !== null) void host._playMatch(event, { simulated }).catch(logUnhandled);
  };
  const openStore = () => {
    // The store route can be null; a tap then does nothing.
    const store = appRoutes().chestStore;
    if (store !== null) void host.pages.push(store({ initialTab: 1, skipTutorial: true }));
  };
  // The data attributes expose the state behind the drawing, which tests read. The match key joins
  // week, competition and opponent, so a league match against Rivals in week 12 gives
  // "12|LİG|Rivals", and it is empty when no match is left.
  return (
    <div
      data-testid="story-host-match-card"
      data-kind={view.kind}
      data-action={view.action}
      data-energy-high={view.energyHigh}
      data-match={
        event === null
          ? ''
          : `${p.season.currentWeek}|${event.competitionType}|${event.opponentName}`
      }
      data-continental={facts.continentalNumber}
    >
      <StoryMenuPanel
        title={l10n.storyChapterFiveScreenBuildCareerMatchCard1879}
        icon="sports_soccer"
        accent={storyLilac}
      >
        <StoryMatchCardBody
          l10n={l10n}
          accent={view.accent}
          badgeIcon={view.badgeIcon}
          badgeLabel={view.badgeLabel}
          badgeTestId="story-host-match-badge"
          headline={view.headline}
          headlineTestId="story-host-match-headline"
          side={view.side}
          stageLine={view.stageLine}
          stageLineTestId="story-host-match-stage"
          linesDirAuto
          opponentTestId="story-host-opponent"
          opponent={
            nationalChapter && event !== null ? (
              <NationOpponent name={event.opponentName} />
            ) : (
              <>
                {!nationalChapter && (
                  <ClubOpponent host={host} name={event?.opponentName ?? null} />
                )}
                <StoryMatchCardOpponentName name={event?.opponentName ?? '-'} />
              </>
            )
          }
          note={view.note === null ? null : { text: view.note, testId: 'story-host-match-note' }}
          energy={{
            color: energyColor,
            text: view.energyText,
            fill: view.energyFill,
            testId: 'story-host-energy',
            shadowed: true,
          }}
          store={view.energyHigh ? null : { testId: 'story-host-store', onTap: openStore }}
        >
          {view.action === 'play' ? (
            <div data-testid="story-host-play">
              <StoryHubMatchActionRow
                label={l10n.storyChapterFiveScreenBuildCareerMatchCard1868}
                icon="sports_soccer"
                accent={view.accent}
                enabled={!busy}
                height={52}
                onPlay={() => play(false)}
                onSimulate={() => play(true)}
              />
            </div>
          ) : (
            <StoryMatchCardWideButton
              l10n={l10n}
              icon={view.action === 'simulate' ? 'event_busy' : 'sports_soccer'}
              label={
                view.action === 'simulate'
                  ? l10n.storyChapterSevenScreenMatchCard2155
                  : l10n.storyChapterFiveScreenBuildCareerMatchCard1870
              }
              testId={view.action === 'simulate' ? 'story-host-simulate' : 'story-host-all-played'}
              disabled={view.action === 'done' || busy}
              background={accent}
              onTap={view.action === 'simulate' ? () => play(false) : null}
            />
          )}
        </StoryMatchCardBody>
      </StoryMenuPanel>
    </div>
  );
}
