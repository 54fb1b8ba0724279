import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { useStartTexts } from '../l10n/start_texts';
import { AdService, adsAreReady } from '../services/ad_service';
import { toShownUpperCase } from '../utils/shown_case';
import { assetImageUrl } from '../widgets/asset_image_url';
import { _R } from '../widgets/page_scale';
import { ProgressIndicator } from '../widgets/progress_indicator';
import styles from './loading_screen.module.css';
import {
  type LoadingStatusKey,
  type LoadingStepsServices,
  runDataSteps,
  runStartupChecks,
} from './loading_steps';

export const appIconPath = 'assets/images/icon.webp';

interface Particle {
  x: number;
  radius: number;
  speed: number;
  phase: number;
}

/** The 22 rising dots, drawn from an unseeded source. */
function makeParticles(random: () => number = Math.random): Particle[] {
  return Array.from({ length: 22 }, () => ({
    x: random(),
    radius: 1.5 + random() * 2.5,
    speed: 0.15 + random() * 0.3,
    phase: random() * Math.PI * 2,
  }));
}

let drawnParticles: Particle[] | null = null;

/**
 * One set of dots per run of the app: the loading screen is shown once, and the finished
 * screen the home screen slides in over keeps the same dots.
 */
function particlesOfThisRun(): Particle[] {
  drawnParticles ??= makeParticles();
  return drawnParticles;
}

export interface LoadingScreenProps {
  services: LoadingStepsServices;
  /** Replaces the loading screen with the home screen. */
  onReady(): void;
  /** Answers whether the device is low-end; the decoration is dropped when it is. */
  isLowEnd?: () => Promise<boolean>;
}

type Phase = 'loading' | 'seedFailed';

/**
 * The first page: checks, consent and advertising, the first-run seeding of the world, then
 * the home screen. A failed seeding keeps the player here with a retry instead of starting
 * on an empty world.
 */
export function LoadingScreenView({ services, onReady, isLowEnd }: LoadingScreenProps) {
  const [progress, setProgress] = useState(0);
  const [status, setStatus] = useState<LoadingStatusKey | null>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [lowEnd, setLowEnd] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const shown = useRef(false);
  const started = useRef(false);
  const latest = useRef({ services, onReady });
  latest.current = { services, onReady };

  const view = useMemo(
    () => ({
      isShown: () => shown.current,
      show: (p: number, s: LoadingStatusKey) => {
        setProgress(p);
        setStatus(s);
      },
    }),
    [],
  );

  const finish = async (run: Promise<'ready' | 'seedFailed' | 'gone'>) => {
    const outcome = await run;
    if (outcome === 'ready') latest.current.onReady();
    else if (outcome === 'seedFailed') setPhase('seedFailed');
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the steps run once per screen
  useEffect(() => {
    shown.current = true;
    let frame = 0;
    if (!started.current) {
      // The steps start once the first frame is on screen; a frame cancelled by the cleanup
      // leaves them to the next mount.
      frame = requestAnimationFrame(() => {
        started.current = true;
        void finish(
          runStartupChecks(latest.current.services, view).then(() =>
            runDataSteps(latest.current.services, view),
          ),
        );
      });
    }
    return () => {
      shown.current = false;
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(() => {
    if (!isLowEnd) return;
    let alive = true;
    isLowEnd().then(
      (answer) => {
        if (alive && answer) setLowEnd(true);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [isLowEnd]);

  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    setPhase('loading');
    void finish(runDataSteps(latest.current.services, view)).finally(() => setRetrying(false));
  };

  return (
    <LoadingScreenFrame
      progress={progress}
      status={status}
      phase={phase}
      lowEnd={lowEnd}
      onRetry={retry}
    />
  );
}

/** The loading screen at its end ("ready", 100 %): the page the home screen slides in over. */
export function FinishedLoadingScreen({ lowEnd }: { lowEnd: boolean }) {
  return (
    <LoadingScreenFrame
      progress={1}
      status="ready"
      phase="loading"
      lowEnd={lowEnd}
      onRetry={() => {}}
    />
  );
}

function LoadingScreenFrame({
  progress,
  status,
  phase,
  lowEnd,
  onRetry,
}: {
  progress: number;
  status: LoadingStatusKey | null;
  phase: Phase;
  lowEnd: boolean;
  onRetry(): void;
}) {
  const l10n = useStartTexts();
  const particles = useMemo(particlesOfThisRun, []);
  const r = _R.of();
  const fontVars = {
    '--title-size': `${r.font(26)}px`,
    '--subtitle-size': `${r.font(11)}px`,
    '--status-size': `${r.font(13)}px`,
    '--label-size': `${r.font(9)}px`,
    '--percent-size': `${r.font(11)}px`,
    '--track-height': `${Math.min(8, Math.max(5, r.height * 0.008))}px`,
  } as CSSProperties;
  const percent = Math.trunc(progress * 100);

  return (
    <div
      className={`${styles.screen} ${lowEnd ? styles.lowEnd : ''}`}
      style={fontVars}
      data-testid="loading-screen"
    >
      {!lowEnd && (
        <>
          <svg className={styles.fieldLines} viewBox="-100 -100 200 200" aria-hidden="true">
            <defs>
              <pattern id="loading-grid" width="20" height="20" patternUnits="userSpaceOnUse">
                <path d="M 20 0 L 0 0 0 20" fill="none" stroke="currentColor" strokeWidth="0.3" />
              </pattern>
            </defs>
            <rect x="-100" y="-100" width="200" height="200" fill="url(#loading-grid)" />
            <circle r="28" fill="none" stroke="currentColor" strokeWidth="0.5" />
            <circle r="58" fill="none" stroke="currentColor" strokeWidth="0.4" />
            <line x1="-100" y1="0" x2="100" y2="0" stroke="currentColor" strokeWidth="0.4" />
          </svg>
          <div className={styles.particles} aria-hidden="true">
            {particles.map((p, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the particles never change
                key={i}
                className={styles.particle}
                style={
                  {
                    left: `${p.x * 100}%`,
                    width: p.radius * 2,
                    height: p.radius * 2,
                    '--rise': `${6 / p.speed / 2}s`,
                    '--delay': `${(-p.phase / (Math.PI * 2)) * (6 / p.speed / 2)}s`,
                  } as CSSProperties
                }
              />
            ))}
          </div>
        </>
      )}

      <div className={styles.content}>
        <div className={styles.logoWrap}>
          <div className={styles.logoGlow} />
          <img className={styles.logo} src={assetImageUrl(appIconPath)} alt="" />
        </div>
        {/* The game's name keeps the same capitals in every language. */}
        <h1 className={styles.title}>{l10n.appTitle.toUpperCase()}</h1>
        <p className={styles.subtitle}>{toShownUpperCase(l10n.appSubTitle, l10n)}</p>

        {phase === 'seedFailed' ? (
          <div className={styles.failure} role="alert" data-testid="loading-seed-failed">
            <span className={styles.failureIcon} aria-hidden="true">
              !
            </span>
            <h2 className={styles.failureTitle}>{l10n.loadingSeedFailedTitle}</h2>
            <p className={styles.failureMessage}>{l10n.loadingSeedFailedMessage}</p>
            <button type="button" className={styles.retry} onClick={onRetry}>
              {l10n.loadingSeedRetry}
            </button>
          </div>
        ) : (
          <>
            <ProgressIndicator as="div" className={styles.bar} value={percent}>
              <div className={styles.barLabels}>
                <span className={styles.barLabel}>{toShownUpperCase(l10n.labelLoading, l10n)}</span>
                <span className={styles.barPercent} data-testid="loading-percent">
                  {percent}%
                </span>
              </div>
              <div className={styles.track}>
                <div className={styles.fill} style={{ width: `${progress * 100}%` }} />
                {progress === 0 && <div className={styles.shimmer} />}
              </div>
            </ProgressIndicator>
            <p key={status ?? ''} className={styles.status} data-testid="loading-status">
              {status ? l10n[status] : ''}
            </p>
          </>
        )}
      </div>
    </div>
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Consent as the advertising provider asks for it; the form's own answer is not examined. */
async function requestConsent(): Promise<void> {
  const consent = AdService.instance.provider.consent;
  await consent.requestConsentInfoUpdate();
  if (consent.isConsentFormAvailable() && consent.isConsentRequired) {
    await consent.loadAndShowConsentForm();
  }
}

/** What the loading steps are given on the web: consent and advertising come from here. */
export function loadingStepsServices({
  checkForUpdate = async () => {},
  preferences,
  seedDatabase,
}: {
  /** The app-store update check; the web build has no store, so nothing is offered. */
  checkForUpdate?: () => Promise<void>;
  preferences: LoadingStepsServices['preferences'];
  seedDatabase(): Promise<boolean>;
}): LoadingStepsServices {
  return {
    checkForUpdate,
    requestConsent,
    startAdvertising: () => AdService.instance.initTrackingAndAds(),
    markAdsReady: () => adsAreReady.setReady(),
    preferences,
    seedDatabase,
    wait,
  };
}
