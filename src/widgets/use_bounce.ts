import { useEffect, useRef, type RefObject } from 'react';
import { AnimationController } from '../core/animation';
import { createSoundPlayer, type SoundPlayer } from '../platform/audio';

export const clickSoundPath = 'audio/btnClicked.mp3';
const halfPressMs = 150;
const pressedScale = 0.8;

/**
 * A press plays the click, shrinks the box to 80 % in 150 ms, grows it back in 150 ms and only
 * then runs `onTap`. Presses during the movement run it forwards again from where it is; the
 * action still comes once, on coming back to rest. Nothing runs after tear-down.
 */
export function useBounce(box: RefObject<HTMLElement | null>, onTap: () => void): () => void {
  const latestTap = useRef(onTap);
  useEffect(() => {
    latestTap.current = onTap;
  });
  const parts = useRef<{ controller: AnimationController; sound: SoundPlayer } | null>(null);

  useEffect(() => {
    const controller = new AnimationController({ duration: halfPressMs });
    const sound = createSoundPlayer(clickSoundPath);
    controller.addListener(() => {
      const element = box.current;
      if (element) element.style.transform = `scale(${1 - (1 - pressedScale) * controller.value})`;
    });
    controller.addStatusListener((status) => {
      if (status === 'completed') controller.reverse();
      else if (status === 'dismissed') latestTap.current();
    });
    parts.current = { controller, sound };
    return () => {
      parts.current = null;
      controller.dispose();
      sound.release();
    };
  }, [box]);

  return () => {
    const current = parts.current;
    if (!current) return;
    void current.sound.play();
    current.controller.forward();
  };
}
