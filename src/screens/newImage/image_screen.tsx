import { useEffect, type ReactNode } from 'react';
import { UserCubitScope } from '../../app_scopes';
import { debugLog } from '../../core/log';
import { useNavigator, type PageRoute } from '../../core/navigator';
import { ImageScreenArgs } from '../../config/image_screen_args';
import { PageTransition } from '../../functions/page_transition';
import { assetUrl } from '../../utils/asset_url';
import { ContinueMessage } from '../widgets/continue_message';
import styles from './image_screen.module.css';

// Drawn text does not wrap by itself: the break keeps each line inside a 360-wide screen.
export const CONGRATULATION = 'تهانينا لقد حصلت\nعلى خلفية جديدة';

/** The background picture just won, full screen; "استمرار" makes it the player's background. */
export function ImageScreen({ bgImage }: { bgImage: number }): ReactNode {
  const userCubit = UserCubitScope.use();
  const navigator = useNavigator();

  // The profile is read afresh each time the screen is drawn, so the coins and level behind it
  // are the ones just stored for the next level.
  useEffect(() => {
    void userCubit.getUserD();
  });

  const onContinue = () => {
    userCubit
      .changeImage(bgImage)
      .catch((error: unknown) => debugLog(`the new background cannot be stored: ${String(error)}`));
    navigator.pop();
  };

  return (
    <div className={styles.screen} data-testid="image-screen">
      <img className={styles.picture} src={assetUrl(`images/bg${bgImage}.jpg`)} alt="" draggable={false} />
      <div className={styles.column}>
        <ContinueMessage text={CONGRATULATION} fontSize={35} gap={24} onContinue={onContinue} />
      </div>
    </div>
  );
}

ImageScreen.route = (args: ImageScreenArgs): PageRoute =>
  PageTransition.builder(<ImageScreen bgImage={args.bgImage} />, { name: '/image/' });
