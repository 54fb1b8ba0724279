import { PageRoute, type Route } from '../app_root_navigator';
import { LeaguePhaseDrawScreen, type LeaguePhaseDrawScreenProps } from './league_phase_draw_screen';

/** Always a career draw: the third cup has no story. */
type UECLDrawScreenProps = Pick<LeaguePhaseDrawScreenProps, 'teamName' | 'random'>;

export function UECLDrawScreen(props: UECLDrawScreenProps) {
  return <LeaguePhaseDrawScreen cup="UECL" {...props} />;
}

/** The draw ends at the career hub. */
export function newUECLDrawScreenRoute(props: UECLDrawScreenProps): Route<void> {
  return new PageRoute<void>(() => <UECLDrawScreen {...props} />, { name: 'uecl-draw' });
}
