import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { AnimationController } from '../core/animation';
import { useTimerBag } from '../core/use_timer_bag';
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
  const motion = useRef<{ controller: AnimationController; press: () => void } | null>(null);
  const timers = useTimerBag();
  const [rest] = useState(() => timers.slot());

  useEffect(() => {
    const controller = new AnimationController({ duration: halfPressMs });
    // The action comes as the box is back at rest, on the clock: the frame that draws it there
    // comes up to a frame later (some 15 ms at 4× CPU throttle). The movement's time starts
    // before the sound's, whose start takes a few milliseconds.
    const press = () => {
      rest.start((1 - controller.value) * halfPressMs + halfPressMs, () => tap());
      controller.forward();
      void sound.play();
    };
    controller.addListener(() => {
      const element = box.current;
      if (element) element.style.transform = `scale(${1 - (1 - pressedScale) * controller.value})`;
    });
    controller.addStatusListener((status) => {
      if (status === 'completed') controller.reverse();
    });
    motion.current = { controller, press };
    return () => {
      motion.current = null;
      rest.cancel();
      controller.dispose();
    };
  }, [box, rest, sound]);

  return () => motion.current?.press();
}
