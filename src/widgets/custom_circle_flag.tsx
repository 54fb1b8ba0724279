import { useState } from 'react';
import { assetImageUrl } from './asset_image_url';
import styles from './custom_circle_flag.module.css';

// Square flags of the flag set, by lower-case code; bundled as files, never inlined.
const squareFlags = import.meta.glob<string>('../../node_modules/flag-icons/flags/1x1/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The home nations have pictures of their own, kept with the game's assets. */
const homeNationFlags = new Set(['gb-eng', 'gb-sct', 'gb-wls', 'gb-nir']);

/** The flag-set picture of a lower-case code; the set's neutral flag for a code it lacks. */
export function circleFlagUrl(code: string): string {
  const url = squareFlags[`../../node_modules/flag-icons/flags/1x1/${code}.svg`];
  return url ?? squareFlags['../../node_modules/flag-icons/flags/1x1/xx.svg'] ?? '';
}

/** A round national flag of diameter `size`; the code may be in any case ("TR", "GB-ENG"). */
export function CustomCircleFlag({ code, size }: { code: string; size: number }) {
  const c = code.toLowerCase();
  const [failedCode, setFailedCode] = useState<string | null>(null);
  const ownPicture = homeNationFlags.has(c) && failedCode !== c;
  return (
    <img
      className={styles.flag}
      src={
        ownPicture
          ? assetImageUrl(`assets/flags/${c}.webp`)
          : circleFlagUrl(homeNationFlags.has(c) ? 'gb' : c)
      }
      alt=""
      width={size}
      height={size}
      style={{ width: size, height: size }}
      draggable={false}
      onError={ownPicture ? () => setFailedCode(c) : undefined}
    />
  );
}
