// The prize wheel outside the game, as its page draws it on a phone, with a probe that spins it
// once and reports the interval between the frames of the spin.
import '../src/theme/global.css';
import '../src/theme/fonts';
import { createRoot } from 'react-dom/client';
import { wheelEndAngle } from '../src/services/prize_wheel';
import type { WheelImage } from '../src/widgets/prize_wheel_painters';
import {
  animateWheelSpin,
  PrizeWheelView,
  preloadWheelImages,
} from '../src/widgets/prize_wheel_view';

declare global {
  interface Window {
    /** Spins to the given segment; resolves with the frame intervals in ms when it stops. */
    __wheelSpin(segment: number): Promise<number[]>;
  }
}

let disc: HTMLCanvasElement | null = null;
let angle = 0;
const keepDisc = (c: HTMLCanvasElement | null) => {
  disc = c;
};

window.__wheelSpin = (segment) =>
  new Promise((resolve) => {
    const intervals: number[] = [];
    let last: number | null = null;
    let watching = true;
    const watch = (t: number) => {
      if (last !== null) intervals.push(t - last);
      last = t;
      if (watching) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    const spin = { from: angle, to: wheelEndAngle(angle, segment) };
    angle = spin.to;
    animateWheelSpin(
      () => disc,
      spin,
      () => {
        watching = false;
        resolve(intervals);
      },
    );
  });

const images: ReadonlyMap<string, WheelImage> = await preloadWheelImages();
const size = Math.min(360, Math.floor(window.innerWidth * 0.9));
createRoot(document.getElementById('root')!).render(
  <div style={{ paddingTop: 120 }}>
    <PrizeWheelView
      size={size}
      images={images}
      imageVersion={1}
      initialAngle={0}
      wheelRef={keepDisc}
    />
  </div>,
);
document.body.dataset.wheelReady = 'true';
