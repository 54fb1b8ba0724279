/*
 * Chooses the draw page that opens for a club's continental status and wraps it in a page route
 * with a matching name.
 */
import { PageRoute, type Route } from '../app_root_navigator';
import { ContinentalClubDrawScreen } from './continental_draw_screen';
import { UCLDrawScreen } from './ucl_draw_screen';
import { UECLDrawScreen } from './uecl_draw_screen';
import { UELDrawScreen } from './uel_draw_screen';

/** A career's draw for the club's continental status after a signing: 1 to 3 Europe, 4 and 5 the others. */
export function newDrawScreenRoute(europeanStatus: number, clubName: string): Route<void> {
  // Status 1 reads index 0, `ucl-draw`; status 4 reads index 3, past the end, and gets the
  // fallback name.
  const name = ['ucl-draw', 'uel-draw', 'uecl-draw'][europeanStatus - 1] ?? 'continental-draw';
  return new PageRoute<void>(
    () => {
      switch (europeanStatus) {
        case 1:
          return <UCLDrawScreen teamName={clubName} />;
        case 2:
          return <UELDrawScreen teamName={clubName} />;
        case 3:
          return <UECLDrawScreen teamName={clubName} />;
        default:
          // This page serves more than one status, so it is told which.
          return <ContinentalClubDrawScreen teamName={clubName} europeanStatus={europeanStatus} />;
      }
    },
    { name },
  );
}
