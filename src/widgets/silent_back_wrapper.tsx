import type { ReactNode } from 'react';
import { usePopGuard } from '../app_root_navigator_view';

const refuse = () => false;

/** The page that holds this refuses the back action: nothing happens and nothing is shown. */
export function SilentBackWrapper({ children }: { children: ReactNode }) {
  usePopGuard(refuse);
  return <>{children}</>;
}
