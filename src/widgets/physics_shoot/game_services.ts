// What the shooting game needs from outside: sound, one-shot delays and pictures. The page
// passes the real ones; tests pass recorders and fakes so the game runs headless.

import { SoundManager } from '../../services/sound_manager';

export interface ShootSounds {
  playKick(volume?: number): unknown;
  playPostHit(): unknown;
  playNetSound(): unknown;
  playGoalCheer(): unknown;
  playCrowdMiss(): unknown;
  playCommentary(category: string, fallbackCategory: string): unknown;
}

export const soundManagerSounds: ShootSounds = {
  playKick: (volume) => SoundManager.playKick(volume),
  playPostHit: () => SoundManager.playPostHit(),
  playNetSound: () => SoundManager.playNetSound(),
  playGoalCheer: () => SoundManager.playGoalCheer(),
  playCrowdMiss: () => SoundManager.playCrowdMiss(),
  playCommentary: (category, fallback) => SoundManager.playCommentary(category, fallback),
};

export const silentSounds: ShootSounds = {
  playKick: () => undefined,
  playPostHit: () => undefined,
  playNetSound: () => undefined,
  playGoalCheer: () => undefined,
  playCrowdMiss: () => undefined,
  playCommentary: () => undefined,
};

/** One-shot delays; the game checks on firing that it is still alive. */
export interface ShootScheduler {
  after(ms: number, task: () => void): void;
}

export const timerScheduler: ShootScheduler = {
  after(ms, task) {
    setTimeout(task, ms);
  },
};

/** A decoded picture the painters can draw (an image, a bitmap or a canvas). */
export type ShootImage = CanvasImageSource & { readonly width: number; readonly height: number };

/** Loads a picture by its file name under the images folder; null when it cannot be had. */
export type ShootImageLoader = (fileName: string) => Promise<ShootImage | null>;

export const noImages: ShootImageLoader = async () => null;
