// The font families the app ships. The Latin, Cyrillic and Arabic faces load with the app; the
// Chinese, Japanese and Korean ones are large, so each loads when its language is shown, and the
// few glyphs of those languages' own names come with the app in a font of their own.
import '@fontsource/barlow/400.css';
import '@fontsource/barlow/500.css';
import '@fontsource/barlow/600.css';
import '@fontsource/barlow/700.css';
import '@fontsource/barlow/800.css';
import '@fontsource/barlow/900.css';
import '@fontsource/kanit/500.css';
import '@fontsource/kanit/700.css';
import '@fontsource/kanit/800.css';
import '@fontsource/kanit/900.css';
import '@fontsource/teko/500.css';
import '@fontsource/teko/600.css';
import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/700.css';
import '@fontsource/noto-sans-arabic/400.css';
import '@fontsource/noto-sans-arabic/700.css';
import '@fontsource/material-symbols-rounded/400.css';
import './language_names.css';

const cjkFaces: Record<string, () => Promise<unknown>> = {
  ja: () =>
    Promise.all([
      import('@fontsource/noto-sans-jp/400.css'),
      import('@fontsource/noto-sans-jp/700.css'),
    ]),
  ko: () =>
    Promise.all([
      import('@fontsource/noto-sans-kr/400.css'),
      import('@fontsource/noto-sans-kr/700.css'),
    ]),
  zh: () =>
    Promise.all([
      import('@fontsource/noto-sans-sc/400.css'),
      import('@fontsource/noto-sans-sc/700.css'),
    ]),
};

const loaded = new Set<string>();

/** Makes sure the faces a language needs beyond the bundled ones are on their way. */
export function loadLanguageFonts(code: string): void {
  const load = cjkFaces[code];
  if (!load || loaded.has(code)) return;
  loaded.add(code);
  load().catch((e) => {
    loaded.delete(code);
    console.warn(`"${code}" yazı tipleri yüklenemedi:`, e);
  });
}
