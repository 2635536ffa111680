import type { AppServices } from '../app_services';
import { seededRandom } from '../core/random';
import { adSettings, type AdSettings } from '../platform/ads/settings';
import { SimulatedAdsService } from '../platform/ads/simulated';
import { ConsentGate } from '../platform/consent/consent_gate';
import { noQuestionNeeded } from '../platform/consent/web';
import { FileAssetReader } from './assets_node';
import { SilentSoundPlayer, type SoundFactory } from '../platform/audio';
import type { Connectivity, ConnectivityResult } from '../platform/connectivity';
import { SharpImageDecoder } from './images_node';
import type { Haptics } from '../platform/haptics';
import type { LottieFiles } from '../platform/lottie';
import { StorageStatusStore } from '../platform/sqlite/storage_status';
import { createMemoryDatabaseService } from './memory_database_service';

/** A network whose state the test sets; every subscriber hears the current state, then each change. */
export class TestConnectivity implements Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  constructor(private result: ConnectivityResult = 'wifi') {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.result;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    listener(this.result);
    return () => this.listeners.delete(listener);
  }

  set(result: ConnectivityResult): void {
    this.result = result;
    for (const listener of [...this.listeners]) listener(result);
  }
}

/** Drawn animations of nothing: a file of no layers shows nothing and runs no animation. */
export const stillLottie: LottieFiles = {
  file: async () => ({ w: 1, h: 1, frames: 1, layers: [] }),
};

/** Sounds do not play under jsdom: each player only counts its plays. `made` holds them in order. */
export function silentSounds(): SoundFactory & { made: SilentSoundPlayer[] } {
  const made: SilentSoundPlayer[] = [];
  const factory = (path: string) => {
    const player = new SilentSoundPlayer(path);
    made.push(player);
    return player;
  };
  return Object.assign(factory, { made });
}

/** Haptics that count the buzzes they were asked for while on. */
export class CountingHaptics implements Haptics {
  buzzes = 0;
  enabled = true;
  wordFound(): void {
    if (this.enabled) this.buzzes++;
  }
  setEnabled(on: boolean): void {
    this.enabled = on;
  }
}

/** House ads that answer at once and always fill, unless the test says otherwise. */
export const testAdSettings: AdSettings = { ...adSettings, fillRate: 1, loadDelayMs: 0, rewardSeconds: 5 };

/**
 * The app's services for a unit test: SQLite in memory, the bundle read from `public/`, the
 * house-ad network on a network the test controls. `chosen` replaces any of them.
 */
export function testServices(chosen: Partial<AppServices> = {}): AppServices {
  const connectivity = chosen.connectivity ?? new TestConnectivity();
  const settings = chosen.adSettings ?? testAdSettings;
  const assets = chosen.assets ?? new FileAssetReader();
  return {
    database: createMemoryDatabaseService(),
    storageStatus: new StorageStatusStore(),
    assets,
    images: new SharpImageDecoder(assets),
    ads: new SimulatedAdsService(settings, connectivity, seededRandom(1)),
    consent: new ConsentGate(noQuestionNeeded, connectivity),
    adSettings: settings,
    connectivity,
    lottie: stillLottie,
    sound: silentSounds(),
    soundOutput: { setEnabled: () => {} },
    haptics: new CountingHaptics(),
    ...chosen,
  };
}
