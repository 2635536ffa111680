// Building blocks of the background scenes, all drawn on a 1080 × 1920 canvas.
export * from './canvas';
export * from './land';
export * from './sky';
export * from './things';
