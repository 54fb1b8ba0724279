/** The theme's font, for headings and body text alike. */
export const themeFontFamily = 'Barlow';

/** The fallback font families for an interface language, in order. */
export function storyFontFallback(code: string): string[] {
  const families = ['NotoSans', 'StoryArabic'];
  if (code === 'ja') families.push('StorySansJP');
  if (code === 'ko') families.push('StorySansKR');
  families.push(
    'StorySansSC',
    'StorySansJP',
    'StorySansKR',
    'Noto Sans Arabic',
    'Noto Sans CJK SC',
    'Noto Sans CJK JP',
    'Noto Sans CJK KR',
    'Segoe UI',
    'Microsoft YaHei',
    'Yu Gothic',
    'Malgun Gothic',
    'PingFang SC',
    'Hiragino Sans',
    'Apple SD Gothic Neo',
  );
  return families;
}

// The app's own family names and the faces that carry them here.
const shippedFaces: Record<string, string> = {
  NotoSans: 'Noto Sans',
  StoryArabic: 'Noto Sans Arabic',
  StorySansSC: 'Noto Sans SC',
  StorySansJP: 'Noto Sans JP',
  StorySansKR: 'Noto Sans KR',
};

/** The family of the language sheet's own small font. */
export const languageNamesFamily = 'Language Names';

/** The CSS font-family list of the theme for a language: Barlow, then the fallbacks. */
export function cssFontFamily(code: string): string {
  const seen = new Set<string>();
  const shipped: string[] = [];
  const system: string[] = [];
  for (const family of [themeFontFamily, ...storyFontFallback(code)]) {
    const face = shippedFaces[family] ?? family;
    if (seen.has(face)) continue;
    seen.add(face);
    (family === themeFontFamily || family in shippedFaces ? shipped : system).push(`"${face}"`);
  }
  // The few glyphs of the languages' own names that no shipped face draws (language_names.css):
  // after the shipped faces, so a loaded Japanese, Korean or Chinese face still draws its own,
  // and before the system's, so the names look the same everywhere. Fetched only where shown.
  return [...shipped, `"${languageNamesFamily}"`, ...system, 'sans-serif'].join(', ');
}

/** The text direction of a language. */
export function textDirection(code: string): 'rtl' | 'ltr' {
  return code === 'ar' ? 'rtl' : 'ltr';
}

/** The page colours every screen shares. */
export const themeColors = {
  background: '#000000',
  surface: '#0b1d2a',
  gold: '#f5c542',
  text: '#f4f6fb',
} as const;
