import { type ReactNode, useEffect, useRef } from 'react';
import { useAppServices } from '../app_context';
import { DialogRoute } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { LazyModule } from './deferred_page';
import { afterFrame } from './host_support';

// The dialog's code (and its flags) comes the first time a notice is shown.
const dialogCode = new LazyModule(() => import('./national_rating_eligibility_dialog_host_card'));

/**
 * Shows the career's call-up eligibility notice over the page it wraps, only while that page
 * is in front and one dialog at a time; otherwise the notice stays with the holder.
 */
export function NationalRatingEligibilityDialogHost({ children }: { children: ReactNode }) {
  const holder = useAppServices().cardData;
  const navigator = useNavigator();
  const route = useRoute();
  const shown = useRef(true);
  const dialogOpen = useRef(false);
  const tryShow = useRef<() => void>(() => {});

  tryShow.current = () => {
    if (!shown.current) return;
    if (route === null || route.kind !== 'page' || !route.isCurrent) return;
    if (dialogOpen.current) return;
    const event = holder.national.takePendingNationalRatingEligibilityDialog();
    if (event === null) return;
    dialogOpen.current = true;
    const open = (code: typeof import('./national_rating_eligibility_dialog_host_card')) => {
      if (!shown.current) {
        dialogOpen.current = false;
        return;
      }
      const { NationalCallUpEligibilityDialog } = code;
      const countryCode = holder.career._currentPlayerCard.countryCode;
      const dialog = new DialogRoute<void>(
        () => (
          <NationalCallUpEligibilityDialog
            event={event}
            countryCode={countryCode}
            onAccept={() => dialog.isCurrent && navigator.pop()}
          />
        ),
        { name: 'national-eligibility', barrierColor: 'rgb(0 0 0 / 88%)' },
      );
      void navigator.push(dialog).finally(() => {
        dialogOpen.current = false;
        // a notice that came while this one was open
        if (shown.current) afterFrame(() => tryShow.current());
      });
    };
    afterFrame(() => {
      const loaded = dialogCode.loaded;
      if (loaded !== undefined) {
        open(loaded);
        return;
      }
      dialogCode.load().then(open, (e: unknown) => {
        console.warn('⚠️ Milli takım bildirimi açılamadı:', e);
        dialogOpen.current = false;
      });
    });
  };

  useEffect(() => {
    shown.current = true;
    const onChange = () => tryShow.current();
    holder.addListener(onChange);
    // the page coming back in front counts as its rebuild
    navigator.addListener(onChange);
    return () => {
      shown.current = false;
      holder.removeListener(onChange);
      navigator.removeListener(onChange);
    };
  }, [holder, navigator]);

  useEffect(() => {
    afterFrame(() => tryShow.current());
  });

  return <>{children}</>;
}
