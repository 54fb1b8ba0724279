// A story text kept for later (a news item, an answered press question) is stored as the
// message that made it and its arguments, so it can be shown again in whatever language is
// current then. `capture` finds the message behind a rendered text by matching it against the
// templates of the language it was rendered in; `resolve` renders it in any language.
//
// Arguments are kept in a stable form: a shared label by its key ("@l10n:"), a list of national
// teams by their keys ("@countries:"), an argument that is itself a story text as a nested
// reference ("@story:"), anything else as it was shown.

import { type AppLocalizations, storyTextsIn } from '../l10n/app_localizations';
import { storyCatalog } from '../l10n/story_catalogs';
import {
  resolveStoryMessage,
  storyLegacyEnglishTemplates,
  storyMessageArgumentNames,
  storyMessageTemplates,
  storySharedArgumentLabels,
} from '../l10n/story_message_catalog';
import { isJsonMap, type JsonMap } from '../utils/json_read';

const labelPrefix = '@l10n:';
const storyPrefix = '@story:';
const countriesPrefix = '@countries:';

/** Below this many literal characters a template is tried only inside arguments. */
const topLevelLiteralLength = 8;
/** Captured arguments nest at most this deep below the top-level reference. */
const deepestCapture = 4;
/** A reference this deep or deeper is not rendered. */
const deepestResolve = 5;

const markers = () => new RegExp(_MessageMatcher.placeholder.source, 'g');

function escapeLiteral(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The template's length once its markers are gone and its ends trimmed. */
export function _literalLength(template: string): number {
  return template.replace(markers(), '').trim().length;
}

/** One template ready for matching a whole text. */
export class _MessageMatcher {
  static readonly placeholder = /⟦([a-zA-Z]\w*)⟧/;

  readonly argumentNames: readonly string[];
  readonly literalLength: number;
  /** Whether the literal holds a letter or a digit, not only punctuation and spaces. */
  readonly hasWords: boolean;
  /** The literal texts around the markers: before the first, between them, after the last. */
  private readonly literals: readonly string[];
  private compiled: RegExp | null = null;

  constructor(
    readonly key: string,
    template: string,
  ) {
    const names: string[] = [];
    const literals: string[] = [];
    let rest = 0;
    for (const m of template.matchAll(markers())) {
      literals.push(template.slice(rest, m.index));
      names.push(m[1]!);
      rest = m.index + m[0].length;
    }
    literals.push(template.slice(rest));
    this.argumentNames = names;
    this.literals = literals;
    // The same as `_literalLength` of the template: its markers removed, its ends trimmed.
    this.literalLength = literals.join('').trim().length;
    this.hasWords = /[\p{L}\p{N}]/u.test(literals.join(''));
  }

  /**
   * The anchored expression: the escaped literals with a lazy group for each marker. Code
   * units, not code points (no Unicode mode); "." also takes line breaks. Compiled when first
   * needed: a language's first capture would otherwise compile thousands that never run.
   */
  get pattern(): RegExp {
    this.compiled ??= new RegExp(`^${this.literals.map(escapeLiteral).join('(.*?)')}$`, 's');
    return this.compiled;
  }

  /**
   * Whether the expression can match: the text starts and ends with the outer literals and
   * holds the inner ones in order between them. Each group takes any text, so the leftmost
   * place of each literal decides exactly, without running the expression.
   */
  private couldMatch(text: string): boolean {
    const literals = this.literals;
    const first = literals[0]!;
    if (literals.length === 1) return text === first;
    const last = literals[literals.length - 1]!;
    const end = text.length - last.length;
    if (end < first.length || !text.startsWith(first) || !text.endsWith(last)) return false;
    let at = first.length;
    for (let i = 1; i < literals.length - 1; i++) {
      const found = text.indexOf(literals[i]!, at);
      if (found < 0 || found + literals[i]!.length > end) return false;
      at = found + literals[i]!.length;
    }
    return true;
  }

  /** The captured argument texts by name; null when the text does not match. */
  match(text: string): Record<string, string> | null {
    if (!this.couldMatch(text)) return null;
    const m = this.pattern.exec(text);
    if (m === null) return null;
    const out: Record<string, string> = {};
    for (let i = 0; i < this.argumentNames.length; i++) {
      const name = this.argumentNames[i]!;
      const value = m[i + 1] ?? '';
      // A name used twice must stand for the same text in both places.
      if (Object.hasOwn(out, name) && out[name] !== value) return null;
      out[name] = value;
    }
    return out;
  }
}

/**
 * The templates a capture in this catalog's language tries, in table order; the English
 * catalog adds the earlier wordings of keys that are still story messages.
 */
export function storyMatcherEntries(
  catalog: AppLocalizations,
  legacy: ReadonlyMap<string, readonly string[]> = storyLegacyEnglishTemplates,
): [key: string, template: string][] {
  const entries = [...storyMessageTemplates(catalog).entries()];
  if (catalog.localeName === 'en') {
    for (const [key, wordings] of legacy) {
      if (!storyMessageArgumentNames.has(key)) continue;
      for (const wording of wordings) entries.push([key, wording]);
    }
  }
  return entries;
}

/**
 * Matchers by falling literal length (ties keep their order). A template whose literal is only
 * punctuation (empty, or a bare separator such as "{1}, {2}") gets none: it would take every list
 * inside an argument for itself and render it in another language's join.
 */
export function buildStoryMatchers(
  entries: readonly (readonly [key: string, template: string])[],
): _MessageMatcher[] {
  return entries
    .map(([key, template]) => new _MessageMatcher(key, template))
    .filter((m) => m.hasWords)
    .sort((a, b) => b.literalLength - a.literalLength);
}

function firstKeyOf(
  labels: ReadonlyMap<string, string>,
  text: string,
  keyPrefix = '',
): string | undefined {
  for (const [key, label] of labels) {
    if (label === text && key.startsWith(keyPrefix)) return key;
  }
  return undefined;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (e) {
    if (e instanceof SyntaxError) return { ok: false };
    throw e;
  }
}

/** An immutable reference to a story message: its key and its stable arguments. */
export class StoryMessageReference {
  /** By language, with the number of story parts its catalog held when they were built. */
  private static readonly _matchers = new Map<string, { parts: number; list: _MessageMatcher[] }>();
  private static _canonical: Map<string, string> | null = null;

  readonly key: string;
  /** Argument name to stable value, in the order the names first occur in the template. */
  readonly arguments: Readonly<Record<string, string>>;

  constructor(key: string, args: Readonly<Record<string, string>>) {
    this.key = key;
    this.arguments = Object.freeze({ ...args });
  }

  /** The labels of the Turkish catalog, the language the world tables store names in. */
  static get _canonicalLabels(): ReadonlyMap<string, string> {
    StoryMessageReference._canonical ??= storySharedArgumentLabels(storyCatalog('tr'));
    return StoryMessageReference._canonical;
  }

  /** The stored form. The argument map is a copy: the holder of the JSON may change it. */
  toJson(): JsonMap {
    return { version: 1, key: this.key, arguments: { ...this.arguments } };
  }

  /** A stored reference; null for anything that is not one. */
  static fromJson(value: unknown): StoryMessageReference | null {
    if (!isJsonMap(value) || value.version !== 1 || typeof value.key !== 'string') return null;
    const raw = value.arguments;
    if (raw !== undefined && raw !== null && !isJsonMap(raw)) return null;
    const args: Record<string, string> = {};
    for (const [name, v] of Object.entries(raw ?? {})) {
      args[name] =
        v === null || v === undefined
          ? ''
          : typeof v === 'string'
            ? v
            : typeof v === 'object'
              ? JSON.stringify(v)
              : String(v);
    }
    return new StoryMessageReference(value.key, args);
  }

  /**
   * The matchers of the catalog's language, built on its first capture and kept until more of
   * the story's parts have joined the catalog.
   */
  static _matchersFor(catalog: AppLocalizations): readonly _MessageMatcher[] {
    const locale = catalog.localeName;
    const parts = storyTextsIn(catalog);
    let built = StoryMessageReference._matchers.get(locale);
    if (built === undefined || built.parts !== parts) {
      built = { parts, list: buildStoryMatchers(storyMatcherEntries(catalog)) };
      StoryMessageReference._matchers.set(locale, built);
    }
    return built.list;
  }

  /**
   * The reference behind a text rendered with the catalog; null when no template matches.
   * At the top level, templates with fewer than 8 literal characters are not tried. Needs
   * `ensureStoryCatalogs` to have run.
   */
  static capture(
    text: string,
    catalog: AppLocalizations,
    { depth = 0 }: { depth?: number } = {},
  ): StoryMessageReference | null {
    const matchers = StoryMessageReference._matchersFor(catalog);
    const labels = storySharedArgumentLabels(catalog);
    // Read first, so that a capture without the loaded catalogs fails whatever it matches.
    const canonical = StoryMessageReference._canonicalLabels;
    for (const matcher of matchers) {
      if (depth === 0 && matcher.literalLength < topLevelLiteralLength) continue;
      const captured = matcher.match(text);
      if (captured === null) continue;
      const args: Record<string, string> = {};
      for (const [name, value] of Object.entries(captured)) {
        args[name] = StoryMessageReference._stableArgument(
          value,
          labels,
          canonical,
          catalog,
          depth,
        );
      }
      return new StoryMessageReference(matcher.key, args);
    }
    return null;
  }

  private static _stableArgument(
    value: string,
    labels: ReadonlyMap<string, string>,
    canonical: ReadonlyMap<string, string>,
    catalog: AppLocalizations,
    depth: number,
  ): string {
    const label = firstKeyOf(labels, value) ?? firstKeyOf(canonical, value);
    if (label !== undefined) return `${labelPrefix}${label}`;
    const pieces = value.split(', ');
    if (pieces.length >= 2) {
      const keys = pieces.map(
        (piece) =>
          firstKeyOf(labels, piece, 'nationalTeam') ?? firstKeyOf(canonical, piece, 'nationalTeam'),
      );
      if (keys.every((k) => k !== undefined)) return `${countriesPrefix}${JSON.stringify(keys)}`;
    }
    if (depth >= deepestCapture) return value;
    const nested = StoryMessageReference.capture(value, catalog, { depth: depth + 1 });
    return nested === null ? value : `${storyPrefix}${JSON.stringify(nested.toJson())}`;
  }

  /** The text in the catalog's language; null for an unknown key, a missing argument or depth. */
  resolve(catalog: AppLocalizations, { depth = 0 }: { depth?: number } = {}): string | null {
    if (depth >= deepestResolve) return null;
    const names = storyMessageArgumentNames.get(this.key);
    if (names === undefined) return null;
    if (!names.every((name) => Object.hasOwn(this.arguments, name))) return null;
    return resolveStoryMessage(catalog, this.key, this.localizedArguments(catalog, { depth }));
  }

  /** The arguments as shown in the catalog's language. */
  localizedArguments(
    catalog: AppLocalizations,
    { depth = 0 }: { depth?: number } = {},
  ): Record<string, string> {
    const labels = storySharedArgumentLabels(catalog);
    const out: Record<string, string> = {};
    for (const [name, value] of Object.entries(this.arguments)) {
      if (value.startsWith(labelPrefix)) {
        const key = value.slice(labelPrefix.length);
        out[name] = labels.get(key) ?? key;
      } else if (value.startsWith(storyPrefix)) {
        out[name] = StoryMessageReference._resolveNested(
          value.slice(storyPrefix.length),
          catalog,
          depth + 1,
        );
      } else if (value.startsWith(countriesPrefix)) {
        out[name] = StoryMessageReference._resolveCountryList(
          value.slice(countriesPrefix.length),
          labels,
        );
      } else {
        out[name] = value;
      }
    }
    return out;
  }

  private static _resolveNested(json: string, catalog: AppLocalizations, depth: number): string {
    const parsed = parseJson(json);
    if (!parsed.ok) return '';
    return StoryMessageReference.fromJson(parsed.value)?.resolve(catalog, { depth }) ?? '';
  }

  private static _resolveCountryList(json: string, labels: ReadonlyMap<string, string>): string {
    const parsed = parseJson(json);
    if (!parsed.ok || !Array.isArray(parsed.value)) return '';
    return parsed.value
      .map((key: unknown) => (typeof key === 'string' ? (labels.get(key) ?? '') : ''))
      .join(', ');
  }
}
