import { houseAdsService, type AdsService } from './platform/ads';
import { adSettings, type AdSettings } from './platform/ads/settings';
import { assetReader, type AssetReader } from './platform/assets';
import { createSoundPlayer, soundOutput, type SoundFactory, type SoundOutput } from './platform/audio';
import { connectivity, type Connectivity } from './platform/connectivity';
import { ConsentGate } from './platform/consent/consent_gate';
import { noQuestionNeeded } from './platform/consent/web';
import { webHaptics, type Haptics } from './platform/haptics';
import { BitmapImageDecoder, type ImageDecoder } from './platform/images';
import { lottieFiles, type LottieFiles } from './platform/lottie';
import { storageStatus, type StorageStatusStore } from './platform/sqlite/storage_status';
import { databaseService, type DatabaseService } from './services/database_service';

/**
 * Every platform service the screens use, provided once at the root (`ServicesScope`): a screen
 * reads them with `ServicesScope.use()` and never imports a platform module's instance, so a unit
 * test hands it in-memory ones (`test_support/test_services.ts`).
 */
export interface AppServices {
  readonly database: DatabaseService;
  readonly storageStatus: StorageStatusStore;
  readonly assets: AssetReader;
  readonly images: ImageDecoder;
  readonly ads: AdsService;
  /** The player's consent to ads and analytics; the menu opens its privacy options. */
  readonly consent: ConsentGate;
  readonly adSettings: AdSettings;
  readonly connectivity: Connectivity;
  readonly lottie: LottieFiles;
  /** Makes the player of one sound; every one it makes is silent while `soundOutput` is off. */
  readonly sound: SoundFactory;
  /** The switch over every sound; the sound switch turns `haptics` off with it. */
  readonly soundOutput: Pick<SoundOutput, 'setEnabled'>;
  readonly haptics: Haptics;
}

/**
 * The services of the platform the game runs on, built once at start-up; `main.tsx` passes the
 * ones it chose for the platform (the consent step, the ads service behind it, haptics) as `chosen`.
 */
export function platformServices(chosen: Partial<AppServices> = {}): AppServices {
  return {
    database: databaseService,
    storageStatus,
    assets: assetReader,
    images: new BitmapImageDecoder(assetReader),
    ads: houseAdsService,
    consent: new ConsentGate(noQuestionNeeded, connectivity),
    adSettings,
    connectivity,
    lottie: lottieFiles,
    sound: createSoundPlayer,
    soundOutput,
    haptics: webHaptics,
    ...chosen,
  };
}
