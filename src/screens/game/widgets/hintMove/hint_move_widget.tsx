/*
 * Draws the paid hint's picture, a spinning halo with a bulb, inside the shared announcer, which
 * mounts and scales it as the cubit's state changes. The content takes nothing from the state, so
 * its render function ignores the argument.
 */
import { assetUrl } from '../../../../utils/asset_url';
import { ScaleAnnouncer } from '../effects/scale_announcer';
import { usePictureWarmUp } from '../effects/use_picture_warm_up';
import styles from '../effects/effects.module.css';
import type { HintMoveCubit } from './cubit/hint_move_cubit';

/** A turning halo behind a light bulb. */
export function HintSpinningImage() {
  return (
    <div className={styles.stack}>
      <img src={assetUrl('images/h.png')} alt="" height={320} className={styles.spinClockwise} />
      <img
        src={assetUrl('images/bulb.png')}
        alt=""
        style={{ height: 150, objectFit: 'contain', marginTop: 20 }}
      />
    </div>
  );
}

export function ShowHintWidget() {
  return <HintSpinningImage />;
}

/** The paid hint's announcement; silent, since the hint button sounds itself. */
export function MoveHintScaleUp({ cubit }: { cubit: HintMoveCubit }) {
  // Has to list the same paths HintSpinningImage draws; a picture missing here would be fetched
  // only when the hint first appears.
  usePictureWarmUp(['images/h.png', 'images/bulb.png']);
  return (
    <ScaleAnnouncer cubit={cubit} testId="hint-announcer">
      {() => <ShowHintWidget />}
    </ScaleAnnouncer>
  );
}
