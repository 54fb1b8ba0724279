// Folding of club names to plain ASCII, shared by the world build (file names) and the
// badge generator (initials).

// Letters that Unicode decomposition leaves alone.
const specialLetters: Readonly<Record<string, string>> = {
  ı: 'i',
  ø: 'o',
  Ø: 'O',
  ß: 'ss',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  đ: 'd',
  Đ: 'D',
  ł: 'l',
  Ł: 'L',
  þ: 'th',
  Þ: 'TH',
  ð: 'd',
  Ð: 'D',
  ə: 'e',
  Ə: 'E',
  ħ: 'h',
  Ħ: 'H',
};

/** The text with accents dropped and the few special letters spelled out; other non-ASCII goes. */
export function foldToAscii(text: string): string {
  let out = '';
  for (const ch of text.normalize('NFKD')) {
    const special = specialLetters[ch];
    if (special !== undefined) out += special;
    else if (ch.charCodeAt(0) < 128) out += ch;
  }
  return out;
}

/** A file-name slug: ASCII, lower case, every run of other characters one "_", none at the ends. */
export function slugify(text: string): string {
  return foldToAscii(text)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}
