/*
 * Works backwards from the goal mouth, with its width taken at the crossbar, to the rectangle the
 * whole picture must fill so that the two mouths coincide.
 */
import type { Rect } from './geometry';
import type { GkSaveLayout } from './gk_save_layout';

/** The nets picture's goal mouth fills 65 % × 65.3 % of it, from 16.2 % / 24.7 %. */
export class GkSaveNetsConfig {
  static readonly alignment = 'bottomCenter';

  static destRect(layout: GkSaveLayout): Rect {
    const m = layout.goalMouth;
    const w = (m.topRight.x - m.topLeft.x) / 0.65;
    const h = (m.bottomLeft.y - m.topLeft.y) / 0.653;
    const left = m.topLeft.x - 0.162 * w;
    const top = m.topLeft.y - 0.247 * h;
    return { left, top, right: left + w, bottom: top + h };
  }
}
