import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { AnimationController } from '../core/animation';
import { useSoundPlayer } from './use_sound_player';

const clickSoundPath = 'audio/btnClicked.mp3';
const halfPressMs = 150;
const pressedScale = 0.8;

/**
 * A press plays the click, shrinks the box to 80 % in 150 ms, grows it back in 150 ms and only
 * then runs `onTap`. Presses during the movement run it forwards again from where it is; the
 * action still comes once, on coming back to rest. Nothing runs after tear-down.
 */
export function useBounce(box: RefObject<HTMLElement | null>, onTap: () => void): () => void {
  const tap = useEffectEvent(onTap);
  const sound = useSoundPlayer(clickSoundPath);
  const motion = useRef<AnimationController | null>(null);

  useEffect(() => {
    const controller = new AnimationController({ duration: halfPressMs });
    controller.addListener(() => {
      const element = box.current;
      if (element) element.style.transform = `scale(${1 - (1 - pressedScale) * controller.value})`;
    });
    controller.addStatusListener((status) => {
      if (status === 'completed') controller.reverse();
      else if (status === 'dismissed') tap();
    });
    motion.current = controller;
    return () => {
      motion.current = null;
      controller.dispose();
    };
  }, [box]);

  return () => {
    const controller = motion.current;
    if (!controller) return;
    // The movement's time starts first: the sound's start takes a few milliseconds at 4× CPU throttle.
    controller.forward();
    void sound.play();
  };
}
