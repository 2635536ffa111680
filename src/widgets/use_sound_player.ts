import { useEffect, useState } from 'react';
import { ServicesScope } from '../app_scopes';
import type { SoundFactory, SoundPlayer } from '../platform/audio';

/**
 * A sound owned by the calling component: loaded when it is set up, released when it is torn
 * down. The returned handle is stable; playing before set-up or after tear-down does nothing.
 */
export function useSoundPlayer(path: string, chosen?: SoundFactory): SoundPlayer {
  const services = ServicesScope.use();
  const factory = chosen ?? services.sound;
  const [handle] = useState(() => new SoundHandle());
  useEffect(() => {
    const player = factory(path);
    handle.attach(player);
    return () => {
      handle.detach();
      player.release();
    };
  }, [handle, path, factory]);
  return handle;
}

/** Plays the sound attached now, if any. */
class SoundHandle implements SoundPlayer {
  private player: SoundPlayer | null = null;
  attach(player: SoundPlayer): void {
    this.player = player;
  }
  detach(): void {
    this.player = null;
  }
  play(): Promise<void> {
    return this.player?.play() ?? Promise.resolve();
  }
  release(): void {
    this.player?.release();
  }
}
