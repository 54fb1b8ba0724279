import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import type { AppDatabase } from './database/app_database';
import type { CardDataProvider } from './providers/card_data_provider';
import type { LanguageProvider } from './providers/language_provider';
import type { StorageService } from './services/storage_service';
import { ChangeNotifier } from './utils/change_notifier';
import { useNotifier } from './utils/use_notifier';

/** The four app-wide objects, provided once above the whole interface. */
export interface AppServices {
  database: AppDatabase;
  storage: StorageService;
  cardData: CardDataProvider;
  language: LanguageProvider;
}

/**
 * The career holder, which arrives after the home screen has shown: it is the largest part of
 * the app, and the home screen draws nothing of it. Every other page opens once it is here.
 */
export class CardDataArrival extends ChangeNotifier {
  private _holder: CardDataProvider | null;
  private fetching: Promise<CardDataProvider> | null = null;

  constructor(
    private readonly fetch: () => Promise<CardDataProvider>,
    holder: CardDataProvider | null = null,
  ) {
    super();
    this._holder = holder;
  }

  /** The holder once it has arrived; null before. */
  get holder(): CardDataProvider | null {
    return this._holder;
  }

  /** The holder, fetched once; a fetch that failed is tried again on the next call. */
  load(): Promise<CardDataProvider> {
    if (this._holder !== null) return Promise.resolve(this._holder);
    this.fetching ??= this.fetch().then(
      (holder) => {
        this._holder = holder;
        this.notifyListeners();
        return holder;
      },
      (error: unknown) => {
        this.fetching = null;
        throw error;
      },
    );
    return this.fetching;
  }
}

/** What the interface starts with: the holder may still be on its way. */
export type StartServices = Omit<AppServices, 'cardData'> & { cardData: CardDataArrival };

/** What the provider holds: the start's objects, and all four when the holder came with them. */
interface ProvidedServices {
  start: StartServices;
  whole: AppServices | null;
}

const AppContext = createContext<ProvidedServices | null>(null);

/** The app-wide objects for everything below; `services.cardData` may arrive later. */
export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices | StartServices;
  children: ReactNode;
}) {
  const provided = useMemo<ProvidedServices>(() => {
    if (services.cardData instanceof CardDataArrival) {
      return { start: services as StartServices, whole: null };
    }
    const whole = services as AppServices;
    const arrived = new CardDataArrival(() => Promise.resolve(whole.cardData), whole.cardData);
    return { start: { ...whole, cardData: arrived }, whole };
  }, [services]);
  return <AppContext.Provider value={provided}>{children}</AppContext.Provider>;
}

function useProvided(): ProvidedServices {
  const provided = useContext(AppContext);
  if (!provided) throw new Error('useAppServices() needs an AppServicesProvider above it');
  return provided;
}

/**
 * The app-wide objects before the holder may have arrived: for the home screen and the hosts
 * drawn around every page. The component renders again once the holder arrives.
 */
export function useStartServices(): StartServices {
  const { start } = useProvided();
  useNotifier(start.cardData);
  return start;
}

/** The holder once it has arrived, null before; the component renders again when it arrives. */
export function useArrivedCardData(): CardDataProvider | null {
  return useStartServices().cardData.holder;
}

/**
 * The app-wide objects; they never change, so reading them does not subscribe to anything. Only
 * pages opened after the holder arrived read them (the home screen opens them only then).
 */
export function useAppServices(): AppServices {
  const { start, whole } = useProvided();
  const holder = start.cardData.holder;
  const arrived = useMemo(
    () => (holder === null ? null : { ...start, cardData: holder }),
    [start, holder],
  );
  const services = whole ?? arrived;
  if (services === null) {
    throw new Error('useAppServices() is for pages opened after the career holder arrived');
  }
  return services;
}

/** The career holder; the component renders again on every notification. */
export function useCardData(): CardDataProvider {
  return useNotifier(useAppServices().cardData);
}

/** The language holder; the component renders again when the language changes. */
export function useLanguage(): LanguageProvider {
  return useNotifier(useProvided().start.language);
}

export interface ScreenMetrics {
  width: number;
  height: number;
}

const ScreenMetricsContext = createContext<ScreenMetrics | null>(null);

function currentMetrics(): ScreenMetrics {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Follows the window's size, so everything below renders again when the screen changes. */
export function ScreenMetricsProvider({ children }: { children: ReactNode }) {
  const [metrics, setMetrics] = useState(currentMetrics);
  useEffect(() => {
    const update = () =>
      setMetrics((m) => {
        const next = currentMetrics();
        return next.width === m.width && next.height === m.height ? m : next;
      });
    window.addEventListener('resize', update);
    update();
    return () => window.removeEventListener('resize', update);
  }, []);
  return <ScreenMetricsContext.Provider value={metrics}>{children}</ScreenMetricsContext.Provider>;
}

/** The screen size in logical pixels (the window's, outside a provider). */
export function useScreenMetrics(): ScreenMetrics {
  return useContext(ScreenMetricsContext) ?? currentMetrics();
}
