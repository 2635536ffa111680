// Every asset file the generator writes into public/, by its path in the bundle.
import { backgrounds } from './backgrounds/index';
import { controls } from './controls';
import { effects } from './effects';
import { drawnFramesPath } from '../../src/platform/lottie_frames';
import { drawnLayersPath } from '../../src/platform/lottie_layers';
import { animations, composited, framed } from './lottie/write';
import { howToPlay } from './how_to_play/index';
import type { Picture } from './picture';
import { rewards } from './rewards';
import { sounds } from './sounds/catalogue';

// In drawing order: the how-to-play pages embed the controls and coins, so those are drawn before them.
export const pictures: Picture[] = [...controls, ...rewards, ...effects, ...howToPlay, ...backgrounds];
export const picturePaths = pictures.map((p) => `images/${p.name}.${p.format}`);
export const soundPaths = Object.keys(sounds).map((n) => `audio/${n}.mp3`);
export const animationPaths = Object.keys(animations).map((n) => `lottie/${n}.json`);
export const drawnLayerPaths = composited.map((n) => drawnLayersPath(`lottie/${n}.json`));
export const drawnFramePaths = framed.map((n) => drawnFramesPath(`lottie/${n}.json`));
