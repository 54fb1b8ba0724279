// The ball skins the player can choose in the shop. The card stores only the id; the classic
// ball stands in for an unset id and for any id this version does not know.

import type { AppLocalizations } from '../l10n/app_localizations';

export class BallSkin {
  constructor(
    readonly id: string,
    /** picture for interface screens */
    readonly assetPath: string,
    /** the same picture for the shooting game's sprite loader, which looks under "assets/images/" */
    readonly spriteFileName: string,
  ) {}
}

type TitleOf = (l10n: AppLocalizations) => string;

const classicBall = new BallSkin('ball_classic', 'assets/images/ball.webp', 'ball.webp');

const skins: readonly BallSkin[] = Object.freeze([
  classicBall,
  new BallSkin('ball_modern', 'assets/images/ball2.webp', 'ball2.webp'),
  new BallSkin('ball_gold', 'assets/images/ball3.webp', 'ball3.webp'),
  new BallSkin('ball_brazuca', 'assets/images/ball4.webp', 'ball4.webp'),
]);

const titles: Readonly<Record<string, TitleOf>> = {
  ball_classic: (l) => l.ballClassicTitle,
  ball_modern: (l) => l.ballModernTitle,
  ball_gold: (l) => l.ballGoldTitle,
  ball_brazuca: (l) => l.ballBrazucaTitle,
};

export class BallSkinsConfig {
  /** The four skins in shop order; the first is the classic ball. */
  static readonly skins = skins;

  static skinForId(id: string | null | undefined): BallSkin {
    if (id === null || id === undefined) return classicBall;
    return skins.find((s) => s.id === id) ?? classicBall;
  }

  static assetPathForId(id: string | null | undefined): string {
    return BallSkinsConfig.skinForId(id).assetPath;
  }

  static spriteFileNameForId(id: string | null | undefined): string {
    return BallSkinsConfig.skinForId(id).spriteFileName;
  }

  /** The skin's title; an id outside the table is shown as it is. */
  static titleForId(id: string, l10n: AppLocalizations): string {
    return Object.hasOwn(titles, id) ? titles[id]!(l10n) : id;
  }

  static isValidId(id: string): boolean {
    return skins.some((s) => s.id === id);
  }
}
