import { useEffect, useState } from 'react';
import { createSoundPlayer, type SoundFactory, type SoundPlayer } from '../platform/audio';

/**
 * A sound owned by the calling component: loaded when it is set up, released when it is torn
 * down. The returned handle is stable; playing before set-up or after tear-down does nothing.
 */
export function useSoundPlayer(path: string, factory: SoundFactory = createSoundPlayer): SoundPlayer {
  const [handle] = useState(() => new SoundHandle());
  useEffect(() => {
    const player = factory(path);
    handle.current = player;
    return () => {
      handle.current = null;
      player.release();
    };
  }, [handle, path, factory]);
  return handle;
}

class SoundHandle implements SoundPlayer {
  current: SoundPlayer | null = null;
  play(): Promise<void> {
    return this.current?.play() ?? Promise.resolve();
  }
  release(): void {
    this.current?.release();
  }
}
