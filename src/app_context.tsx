import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { AppDatabase } from './database/app_database';
import type { CardDataProvider } from './providers/card_data_provider';
import type { LanguageProvider } from './providers/language_provider';
import type { StorageService } from './services/storage_service';
import { useNotifier } from './utils/use_notifier';

/** The four app-wide objects, provided once above the whole interface. */
export interface AppServices {
  database: AppDatabase;
  storage: StorageService;
  cardData: CardDataProvider;
  language: LanguageProvider;
}

const AppContext = createContext<AppServices | null>(null);

export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <AppContext.Provider value={services}>{children}</AppContext.Provider>;
}

/** The app-wide objects; they never change, so reading them does not subscribe to anything. */
export function useAppServices(): AppServices {
  const services = useContext(AppContext);
  if (!services) throw new Error('useAppServices() needs an AppServicesProvider above it');
  return services;
}

/** The career holder; the component renders again on every notification. */
export function useCardData(): CardDataProvider {
  return useNotifier(useAppServices().cardData);
}

/** The language holder; the component renders again when the language changes. */
export function useLanguage(): LanguageProvider {
  return useNotifier(useAppServices().language);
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
