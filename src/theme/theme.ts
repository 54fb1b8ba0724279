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

/** The CSS font-family list of the theme for a language: Barlow, then the fallbacks. */
export function cssFontFamily(code: string): string {
  const seen = new Set<string>();
  const names: string[] = [];
  for (const family of [themeFontFamily, ...storyFontFallback(code)]) {
    const face = shippedFaces[family] ?? family;
    if (seen.has(face)) continue;
    seen.add(face);
    names.push(`"${face}"`);
  }
  return [...names, 'sans-serif'].join(', ');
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
