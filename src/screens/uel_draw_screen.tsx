import { PageRoute, type Route } from '../app_root_navigator';
import { LeaguePhaseDrawScreen, type LeaguePhaseDrawScreenProps } from './league_phase_draw_screen';

/** The story fixes no opponents of the second cup. */
type UELDrawScreenProps = Pick<LeaguePhaseDrawScreenProps, 'teamName' | 'isStory' | 'random'>;

export function UELDrawScreen(props: UELDrawScreenProps) {
  return <LeaguePhaseDrawScreen cup="UEL" {...props} />;
}

/** A story draw closes with the drawn opponents' names; a career draw ends at the career hub. */
export function newUELDrawScreenRoute(props: UELDrawScreenProps): Route<string[]> {
  return new PageRoute<string[]>(() => <UELDrawScreen {...props} />, { name: 'uel-draw' });
}
