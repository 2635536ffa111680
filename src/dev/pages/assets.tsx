/*
 * Draws the listed animations, a sample line of text at three font weights and a set of pictures
 * on one page. Each animation box loads by itself and reports its outcome in `data-state`, which
 * starts at `loading`, so one failed file does not hold back the others. The text and pictures
 * report nothing; they are there to be looked at.
 */
import { useEffect, useRef, useState } from 'react';
import '../../styles/fonts.css';
import type { LottieFit } from '../../platform/lottie';
import { lottiePlayer } from '../lottie_player';

// Every animation of the game in its real player, plus a line of the font at each weight the screens use.
// Browser tests read each box's data-state ("loaded" or "failed") and look at the page.

const animations: { path: string; height: number; fit: LottieFit; loop: boolean; progress?: number }[] = [
  { path: 'lottie/light2.json', height: 250, fit: 'cover', loop: true },
  { path: 'lottie/bomb.json', height: 100, fit: 'cover', loop: false, progress: 0.4 },
  { path: 'lottie/bomb.json', height: 100, fit: 'cover', loop: false, progress: 0.9 },
];

function Animation({ path, height, fit, loop, progress }: (typeof animations)[number]) {
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState('loading');
  useEffect(() => {
    // `destroy` and `live` split the clean-up by timing: an animation that has arrived is
    // destroyed through `destroy`, and one still loading is destroyed on arrival because `live` is
    // false by then.
    let destroy: (() => void) | undefined;
    let live = true;
    lottiePlayer
      .load(box.current!, { path, height, fit, loop })
      .then((a) => {
        if (!live) return a.destroy();
        // The seek comes before the state change, so a test that sees `loaded` finds the bomb
        // already at 0.4 or 0.9. Comparing with undefined lets a progress of 0 count as a seek
        // too.
        if (progress !== undefined) a.goToProgress(progress);
        destroy = () => a.destroy();
        setState('loaded');
      })
      .catch(() => live && setState('failed'));
    return () => {
      live = false;
      destroy?.();
    };
  }, [path, height, fit, loop, progress]);
  return (
    <div
      data-lottie={path}
      data-state={state}
      style={{ display: 'inline-block', background: '#4a2a6e', margin: 4 }}
    >
      <div ref={box} style={{ width: height, height }} />
    </div>
  );
}

// Each picture at the height a screen draws it (logical pixels), to judge the set at its real size.
const pictures: [string, number][] = [
  ['logo', 250],
  ['wordsFound', 140],
  ['bgButton1', 100],
  ['bgButton2', 75],
  ['star', 65],
  ['q', 65],
  ['home', 50],
  ['arrow', 50],
  ['hintIcon', 55],
  ['bombIcon', 55],
  ['adsloading', 55],
  ['adsplay', 55],
  ['banner', 45],
  ['coin', 30],
  ['coinsStacked', 70],
  ['numberbg', 50],
  ['hint', 50],
  ['blast', 50],
  ['bulb', 150],
  ['bombs', 250],
  ['dialogBg', 400],
  ['rate', 140],
];

/**
 * Only the height is set, so each picture keeps its own proportions. Names serve as React keys and
 * must stay unique.
 */
function Gallery() {
  return (
    <div data-gallery style={{ backgroundImage: 'url(images/bg1.jpg)', backgroundSize: 'cover', padding: 8 }}>
      {pictures.map(([name, height]) => (
        <img
          key={name}
          alt={name}
          src={`images/${name}.png`}
          style={{ height, margin: 4, verticalAlign: 'middle' }}
        />
      ))}
    </div>
  );
}

/**
 * Animation keys are indexes because two entries share the bomb's path; the list is fixed, so an
 * index keeps meaning the same entry.
 */
export default function AssetsPage() {
  return (
    <div style={{ fontFamily: 'tufli', padding: 8, background: '#FFEADD', color: '#60331C' }}>
      {animations.map((a, i) => (
        <Animation key={i} {...a} />
      ))}
      {[600, 800, 900].map((w) => (
        <p key={w} style={{ fontWeight: w, fontSize: 28, margin: 4 }}>
          بحث الكلمات ١٢٣ 0123456789 ({w})
        </p>
      ))}
      <Gallery />
    </div>
  );
}
