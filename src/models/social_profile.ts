// The player's standing on the in-game social network: followers, reputation, post counters,
// the weekly interaction budget and how often each post tone was used.

import { isJsonMap, type JsonMap, JsonReadError, truncatedNumber } from '../utils/json_read';
import { clamp } from '../utils/rounding';

export const weeklyInteractionBudget = 5;

export interface SocialProfileInit {
  followers?: number;
  reputation?: number;
  totalPosts?: number;
  viralPosts?: number;
  weeklyInteractionsUsed?: number;
  toneHistory?: Record<string, number>;
}

export class SocialProfile {
  followers: number;
  reputation: number;
  totalPosts: number;
  viralPosts: number;
  weeklyInteractionsUsed: number;
  toneHistory: Record<string, number>;

  constructor(init: SocialProfileInit = {}) {
    this.followers = init.followers ?? 1200;
    this.reputation = init.reputation ?? 0;
    this.totalPosts = init.totalPosts ?? 0;
    this.viralPosts = init.viralPosts ?? 0;
    this.weeklyInteractionsUsed = init.weeklyInteractionsUsed ?? 0;
    this.toneHistory = init.toneHistory ?? {};
  }

  addReputation(delta: number): void {
    this.reputation = clamp(this.reputation + delta, -100, 100);
  }

  addFollowers(delta: number): void {
    this.followers = Math.max(0, this.followers + delta);
  }

  get hasInteractionsLeft(): boolean {
    return Math.max(0, weeklyInteractionBudget - this.weeklyInteractionsUsed) >= 1;
  }

  /** False refuses the action; the counter then stays as it is. */
  consumeInteraction(): boolean {
    if (!this.hasInteractionsLeft) return false;
    this.weeklyInteractionsUsed += 1;
    return true;
  }

  resetWeeklyInteractions(): void {
    this.weeklyInteractionsUsed = 0;
  }

  registerTone(tone: string): void {
    this.toneHistory[tone] =
      (Object.hasOwn(this.toneHistory, tone) ? this.toneHistory[tone] : 0) + 1;
  }

  get followersLabel(): string {
    return SocialProfile.formatFollowers(this.followers);
  }

  /** 1200 → "1.2K", 45000 → "45K", 2500000 → "2.5M"; the band is chosen before rounding. */
  static formatFollowers(count: number): string {
    if (count >= 1_000_000) return `${shortNumber(count / 1_000_000)}M`;
    if (count < 1_000) return String(count);
    return `${shortNumber(count / 1_000)}K`;
  }

  toJson(): JsonMap {
    return {
      followers: this.followers,
      reputation: this.reputation,
      totalPosts: this.totalPosts,
      viralPosts: this.viralPosts,
      weeklyInteractionsUsed: this.weeklyInteractionsUsed,
      toneHistory: { ...this.toneHistory },
    };
  }

  /** Throws JsonReadError where a number is expected and something else is stored. */
  static fromJson(json: JsonMap): SocialProfile {
    return new SocialProfile({
      followers: truncatedNumber(json.followers, 1200, 'followers'),
      reputation: real(json.reputation, 0, 'reputation'),
      totalPosts: truncatedNumber(json.totalPosts, 0, 'totalPosts'),
      viralPosts: truncatedNumber(json.viralPosts, 0, 'viralPosts'),
      weeklyInteractionsUsed: truncatedNumber(
        json.weeklyInteractionsUsed,
        0,
        'weeklyInteractionsUsed',
      ),
      toneHistory: readToneHistory(json.toneHistory),
    });
  }
}

/** One decimal below 10, none from 10 on, rounded as shown. */
function shortNumber(q: number): string {
  return q < 10 ? q.toFixed(1) : q.toFixed(0);
}

function real(v: unknown, fallback: number, what: string): number {
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(what, 'a number', v);
  return v;
}

function readToneHistory(v: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isJsonMap(v)) return out;
  for (const [tone, count] of Object.entries(v)) {
    out[tone] = truncatedNumber(count, 0, `toneHistory.${tone}`);
  }
  return out;
}
