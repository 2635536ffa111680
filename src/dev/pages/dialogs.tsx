/*
 * Shows a page of buttons, each of which opens one dialog on the page's own navigator. `Dialogs`
 * creates the navigator and draws it in the frame; `Launcher` is its root route and takes the
 * navigator from context, so dialogs open over the background. The back button goes to that
 * navigator through `maybePop`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Navigator, NavigatorController, platformPageRoute, useNavigator } from '../../core/navigator';
import { ScreenFrame } from '../../core/screen_size';
import { listenToBackButton } from '../../platform/back_button';
import { showPagedDialog } from '../../screens/widgets/dialogs/how_to_play_dialog';
import { showLocalDialog } from '../../screens/widgets/dialogs/show_local_dialog';
import { showRateUs } from '../../screens/widgets/dialogs/show_rate_us';
import { WordHitDialog } from '../../screens/widgets/dialogs/word_hit_dialog';
import { Picture } from '../../utils/picture';
import '../../styles/fonts.css';
import '../../app.css';

/** Every dialog of the shell, opened from buttons over a background, in the app's frame. */
export default function Dialogs(): ReactNode {
  // Created in the state initialiser, so a new render keeps the same navigator and the entries
  // open on it.
  const [navigator] = useState(
    () => new NavigatorController(() => platformPageRoute(() => <Launcher />, { name: '/' })),
  );
  useEffect(() => {
    // The controller outlives a single run of this effect, so the check keeps a repeated run, as
    // in React's strict mode, from opening the root route twice.
    if (navigator.entries.length === 0) navigator.openInitial('/');
    return listenToBackButton(() => navigator.maybePop());
  }, [navigator]);
  return (
    <ScreenFrame className="app-frame" dir="ltr">
      <Navigator controller={navigator} />
    </ScreenFrame>
  );
}

function Launcher(): ReactNode {
  const navigator = useNavigator();
  // Labels double as React keys, so each must differ; the four levels give `rate 10`, `rate 11`,
  // `rate 20` and `rate 30`. The `fixed` dialog carries its own button that pops it.
  const open: [string, () => void][] = [
    ['how to play', () => void showPagedDialog(navigator)],
    ['word hint', () => void showLocalDialog(navigator, <WordHitDialog hint="أرض الحرمين الشريفين" />, true)],
    ...[10, 11, 20, 30].map((lvl): [string, () => void] => [
      `rate ${lvl}`,
      () => showRateUs({ user: { lvl } }, navigator),
    ]),
    [
      'fixed',
      () =>
        void showLocalDialog(
          navigator,
          <div style={{ background: '#fff', padding: 20 }} data-testid="fixed-dialog">
            <button type="button" onClick={() => navigator.pop()}>
              close
            </button>
          </div>,
          false,
        ),
    ],
  ];
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Picture
        path="images/bg1.jpg"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div style={{ position: 'absolute', bottom: 0, display: 'flex', flexWrap: 'wrap', gap: 4, padding: 4 }}>
        {open.map(([name, action]) => (
          <button key={name} type="button" onClick={action}>
            {name}
          </button>
        ))}
      </div>
    </div>
  );
}
