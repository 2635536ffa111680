import { useEffect, useState } from 'react';

/**
 * True once a face of `font` that covers `sample` has loaded. `document.fonts.check` answers true
 * even for a family nobody declared, so this asks `load` for the faces it actually found; until
 * then the canvas draws with the fallback family. A face declared later is picked up when it loads.
 */
export function useFontReady(font: string, sample: string): boolean {
  const [ready, setReady] = useState<string | null>(null);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.load) return;
    let live = true;
    const probe = () => {
      fonts.load(font, sample).then(
        (faces) => {
          if (live && faces.length > 0) setReady(font);
        },
        () => {},
      );
    };
    probe();
    fonts.addEventListener('loadingdone', probe);
    return () => {
      live = false;
      fonts.removeEventListener('loadingdone', probe);
    };
  }, [font, sample]);
  return ready === font;
}
