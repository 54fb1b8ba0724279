import { argbToCss } from './argb_color';
import { CustomCircleFlag } from './custom_circle_flag';
import styles from './schedule_row_emblem.module.css';
import { TeamLogo } from './team_logo';

/** An outlined flag on a pole: the place of a national team whose flag is unknown. */
function OutlinedFlagIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg
      data-testid="flag-placeholder"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path
        d="M5 21V4h8.4l.4 2H19v9h-6.4l-.4-2H7v8H5Zm2-10h6.85l.4 2H17V8h-4.85l-.4-2H7v5Z"
        fill={color}
      />
    </svg>
  );
}

/** One side's emblem in a schedule row: a round flag for national teams, else the club badge. */
export function ScheduleRowEmblem({
  isNational,
  emblem,
  size,
  accentColor,
}: {
  isNational: boolean;
  emblem: string | null | undefined;
  size: number;
  accentColor: number;
}) {
  if (isNational) {
    const code = (emblem ?? '').toLowerCase();
    if (code) return <CustomCircleFlag code={code} size={size} />;
    return <OutlinedFlagIcon size={size * 0.75} color={argbToCss(accentColor, 0.5)} />;
  }
  return (
    <span className={styles.box} style={{ width: size, height: size }}>
      <TeamLogo logo={emblem} size={size} />
    </span>
  );
}
