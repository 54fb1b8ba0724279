import { PageRoute, type Route } from '../app_root_navigator';
import { LeaguePhaseDrawScreen, type LeaguePhaseDrawScreenProps } from './league_phase_draw_screen';

export function UCLDrawScreen(props: LeaguePhaseDrawScreenProps) {
  return <LeaguePhaseDrawScreen cup="UCL" {...props} />;
}

/** A story draw closes with the drawn opponents' names; a career draw ends at the career hub. */
export function newUCLDrawScreenRoute(props: LeaguePhaseDrawScreenProps): Route<string[]> {
  return new PageRoute<string[]>(() => <UCLDrawScreen {...props} />, { name: 'ucl-draw' });
}
