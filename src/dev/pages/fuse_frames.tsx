import { useEffect, useState } from 'react';
import { lottieFiles, type LottieFit } from '../../platform/lottie';
import { DrawnFramesLottie, type DrivenAnimation } from '../../widgets/drawn_frames_lottie';
import { LottieView } from '../lottie_view';

// The bomb's fuse at moments of its burn, drawn by the player beside its shipped frames: browser
// tests compare each pair pixel by pixel (the pair 112 px apart: a whole number of device pixels at 2.625).

const progresses = [0, 0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7, 0.75, 0.8, 0.85, 0.9, 0.95, 0.99, 1];
const size = 100;
const fit: LottieFit = 'cover';

function Pair({ path, progress }: { path: string; progress: number }) {
  const [player, setPlayer] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const show = (done: (v: boolean) => void) => (a: DrivenAnimation) => {
    a.goToProgress(progress);
    done(true);
  };
  return (
    <div style={{ display: 'flex', gap: 12, margin: 4 }} data-progress={progress}>
      <div data-fuse="player" data-state={player ? 'loaded' : 'loading'} style={{ background: '#4a2a6e' }}>
        <LottieView path={path} height={size} fit={fit} loop={false} onReady={show(setPlayer)} />
      </div>
      <div data-fuse="drawn" data-state={drawn ? 'loaded' : 'loading'} style={{ background: '#4a2a6e' }}>
        <DrawnFramesLottie path={path} height={size} fit={fit} onReady={show(setDrawn)} />
      </div>
    </div>
  );
}

export default function FuseFramesPage() {
  const path = 'lottie/bomb.json';
  // No board to wait for here: the frames the game holds back until its first board load now.
  useEffect(() => lottieFiles.loadLater(), []);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap' }}>
      {progresses.map((p) => (
        <Pair key={p} path={path} progress={p} />
      ))}
    </div>
  );
}
