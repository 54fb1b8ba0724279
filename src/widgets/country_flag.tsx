import styles from './country_flag.module.css';

// Rectangular flags of the flag set, by lower-case code; bundled as files, never inlined.
const rectFlags = import.meta.glob<string>('../../node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const prefix = '../../node_modules/flag-icons/flags/4x3/';

/** The rectangular flag picture of a country code in any case ("TR", "GB-ENG", "XK"). */
export function countryFlagUrl(code: string): string {
  return rectFlags[`${prefix}${code.toLowerCase()}.svg`] ?? rectFlags[`${prefix}xx.svg`] ?? '';
}

/** A rectangular national flag with slightly rounded corners. */
export function CountryFlag({
  code,
  width,
  height,
  radius = 3,
  framed = false,
}: {
  code: string;
  width: number;
  height: number;
  radius?: number;
  /** A thin white border and a small shadow, as the player card draws it. */
  framed?: boolean;
}) {
  return (
    <img
      className={framed ? `${styles.flag} ${styles.framed}` : styles.flag}
      src={countryFlagUrl(code)}
      alt=""
      width={width}
      height={height}
      style={{ width, height, borderRadius: radius }}
      draggable={false}
    />
  );
}
