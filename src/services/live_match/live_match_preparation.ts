// Before kick-off: the team ratings and the scenario's events (with the story's own), the kits
// of both sides and the pitch, and the pre-match kit flip.

import type { JsonMap } from '../../utils/json_read';
import type { LiveMatchController } from '../live_match_controller';
import { MatchPitchStyleService } from '../match_pitch_style_service';
import {
  _clubJsonRowToKitFields,
  _findClubTeamJson,
  _findNationalTeamJson,
  _getKitByIndex,
  _loadLeaguesJsonList,
  _loadNationalTeamsJsonList,
  _nationalJsonRowToKitFields,
  type KitFieldMap,
  KitSelector,
} from './kit_selector';
import type { LiveEvent } from './live_match_types';

/**
 * Readies the shared controller for kick-off in a fixed order: ratings, then events, then kits,
 * badge and pitch, and last the end of the loading state. The ratings fetched first feed the
 * scenario, and the story adds its own events before the list is stored. Kit data comes from the
 * bundled assets and badges from assets or database; the kit choice then sets the two kit indexes,
 * from which the scoreboard colours are refreshed. A later kit flip uses the same colour step.
 * After its longer waits the preparation stops if the page has gone.
 */
export class LiveMatchPreparation {
  constructor(private readonly m: LiveMatchController) {}

  async _prepareMatch(): Promise<void> {
    const m = this.m;
    const p = m.p;
    const fixture = m.event;
    m._clutchChanceUsed = false;
    m.chapter.ensureFinalOpponent(fixture);

    const ratings = await p.match.fetchTeamRatingsForMatchEvent(fixture);
    if (!m._mounted) return;
    m._setState(() => {
      // Only the stored rating gets the leader adjustment; the scenario below receives the ratings
      // as fetched.
      m._myTeamRating = p.match.effectiveMyTeamRatingWithLeader(ratings.my);
      m._opponentRating = ratings.opp;
    });

    const scenario = await p.match.generateLiveMatchScenario(fixture, m.l10n, {
      preloadedRatings: ratings,
    });
    if (!m._mounted) return;
    // The events are copied one by one because the story step adds to, removes from and sorts the
    // list in place, and the generated scenario should stay as it was.
    const events: LiveEvent[] = scenario.map((e) => ({ ...e }));
    m.story._injectStoryEvents(events);
    m._events = events;

    await this._prepareKitsAndPitch();
    if (!m._mounted) return;
    // Loading ends last, when the events, kits and pitch are all in place.
    m._setState(() => (m._isLoading = false));
  }

  private async _prepareKitsAndPitch(): Promise<void> {
    const m = this.m;
    const p = m.p;
    const fixture = m.event;
    const db = m.database;
    // Stays false for national teams, for an unknown host and after a failed lookup, so the pitch
    // roll always has a value to work with.
    let hostLowest = false;
    try {
      if (m._isNational) {
        const tableRows = await db.getAllNationalTeams();
        // The database code is the fallback; a code in the asset row is preferred below.
        const oppCode = tableRows.find((r) => r.name === fixture.opponentName)?.code ?? null;
        if (m.assets !== null) {
          const list = await _loadNationalTeamsJsonList(m.assets);
          const card = p.career._currentPlayerCard;
          const mine = _findNationalTeamJson(list, card.country, card.countryCode);
          const theirs = _findNationalTeamJson(list, fixture.opponentName, oppCode);
          this._setKitOptions(
            _nationalJsonRowToKitFields(mine),
            _nationalJsonRowToKitFields(theirs),
          );
          const assetCode = typeof theirs?.code === 'string' ? theirs.code : null;
          m._opponentBadge = assetCode ?? oppCode;
        } else {
          m._opponentBadge = oppCode;
        }
      } else {
        const club = (p.contracts._currentTeamName ?? '').trim();
        const opponent = fixture.opponentName.trim();
        const oppRow = await db.getTeamByName(opponent);
        // Stays null without assets, in which case the badge can come only from the database row.
        let assetOpp: JsonMap | null = null;
        if (m.assets !== null) {
          const list = await _loadLeaguesJsonList(m.assets);
          const mine = _findClubTeamJson(list, club === '' ? null : club);
          assetOpp = _findClubTeamJson(list, opponent);
          this._setKitOptions(_clubJsonRowToKitFields(mine), _clubJsonRowToKitFields(assetOpp));
        }
        const logo = oppRow?.logoPath ?? '';
        const assetLogo = typeof assetOpp?.logo === 'string' ? assetOpp.logo : '';
        // The database logo wins, then the asset logo. Empty strings count as missing, so the
        // badge is null rather than blank.
        m._opponentBadge = logo !== '' ? logo : assetLogo !== '' ? assetLogo : null;
        // The host is our club at home and the opponent away. Without a club name there is no host
        // to compare with its league.
        const host = fixture.isHomeGame
          ? club === ''
            ? null
            : await db.getTeamByName(club)
          : oppRow;
        if (host !== null) {
          const rows = await db.getTeamsByLeague(host.leagueId);
          hostLowest = MatchPitchStyleService.isLowestRatedHost(host, rows);
        }
      }
    } catch (e) {
      // A lookup that fails leaves the default kits and the unset badge.
      console.debug(`Forma bilgisi okunamadı: ${e}`);
    }
    // Runs after the catch, so a failed lookup still ends with valid kit indexes, colours and a
    // pitch style.
    this._applyRecommendedDefaultKits();
    m._pitchStyle = MatchPitchStyleService.roll(hostLowest, fixture.isHomeGame, m.random);
    m.notifyListeners();
  }

  /**
   * The caller thinks in ours and theirs, while the stored options are home and away; this is
   * where the two views are swapped for an away match.
   */
  private _setKitOptions(ours: KitFieldMap | null, theirs: KitFieldMap | null): void {
    const m = this.m;
    const home = m.event.isHomeGame;
    m._homeKitOptions = home ? ours : theirs;
    m._awayKitOptions = home ? theirs : ours;
  }

  _applyRecommendedDefaultKits(): void {
    const m = this.m;
    const home = {
      home: _getKitByIndex(m._homeKitOptions, 0),
      away: _getKitByIndex(m._homeKitOptions, 1),
    };
    const away = {
      home: _getKitByIndex(m._awayKitOptions, 0),
      away: _getKitByIndex(m._awayKitOptions, 1),
    };
    const chosen = KitSelector.resolveMatchKits(home, away);
    m._homeKitIndex = 0;
    // The home side keeps its first kit and only the away side may change. The comparison is by
    // reference, so the index becomes 1 only when the resolver hands back the very object passed
    // in as the away kit.
    m._awayKitIndex = chosen.away === away.away ? 1 : 0;
    this._syncScoreboardColorsFromSelectedKits();
  }

  /**
   * Has to follow a change of kit index, because the scoreboard keeps its own copy of the four
   * colours.
   */
  _syncScoreboardColorsFromSelectedKits(): void {
    const m = this.m;
    const home = m._homeKit;
    const away = m._awayKit;
    m._setState(() => {
      m._homePrimaryColor = home.primary;
      m._homeSecondaryColor = home.secondary;
      m._awayPrimaryColor = away.primary;
      m._awaySecondaryColor = away.secondary;
    });
  }

  /** The pre-match kit flip of one side. */
  _flipKit(side: 'home' | 'away'): void {
    const m = this.m;
    // The kits are fixed once play has begun.
    if (m._hasKickedOff) return;
    // Switches between the first two kits; an index other than 0 goes back to 0.
    if (side === 'home') m._homeKitIndex = m._homeKitIndex === 0 ? 1 : 0;
    else m._awayKitIndex = m._awayKitIndex === 0 ? 1 : 0;
    this._syncScoreboardColorsFromSelectedKits();
  }
}
