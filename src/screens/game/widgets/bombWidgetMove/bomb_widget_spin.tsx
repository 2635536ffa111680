/*
 * Draws the bomb announcement: two counter-rotating explosion pictures and a pile of bombs, shown
 * through a shared announcer. MoveBombScaleUp hands its cubit to ScaleAnnouncer along with the
 * sound, and the render callback supplies the pictures.
 */
import { assetUrl } from '../../../../utils/asset_url';
import { ScaleAnnouncer } from '../effects/scale_announcer';
import { usePictureWarmUp } from '../effects/use_picture_warm_up';
import styles from '../effects/effects.module.css';
import type { BombMoveCubit } from './cubit/bomb_move_cubit';

/** Two explosions turning against each other behind a pile of bombs. */
export function SpinningImages() {
  return (
    <div className={styles.stack}>
      <img src={assetUrl('images/explo1.png')} alt="" height={320} className={styles.spinClockwise} />
      <img src={assetUrl('images/explo2.png')} alt="" height={300} className={styles.spinCounter} />
      <img src={assetUrl('images/bombs.png')} alt="" style={{ height: 250, objectFit: 'contain' }} />
    </div>
  );
}

export function ShowBombWidget() {
  return <SpinningImages />;
}

export function MoveBombScaleUp({ cubit }: { cubit: BombMoveCubit }) {
  // The same three paths appear in SpinningImages; a picture renamed in one place must be renamed
  // in the other, or the warm-up prepares the wrong file.
  usePictureWarmUp(['images/explo1.png', 'images/explo2.png', 'images/bombs.png']);
  return (
    <ScaleAnnouncer
      cubit={cubit}
      testId="bomb-announcer"
      sound="audio/shortSuccess.mp3"
      statusName="BombMoveStatus"
    >
      {() => <ShowBombWidget />}
    </ScaleAnnouncer>
  );
}
