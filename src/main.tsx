import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { startPlatformServices } from './start_services';
import { notePageSplash } from './screens/page_splash';

async function main(): Promise<void> {
  // The UI binding: a module script runs once the document is parsed, so the root is there.
  const root = document.getElementById('root')!;
  await notePageSplash(root);
  const services = await startPlatformServices();
  // React hears every event at its root, the transitions' too (the strike of a found word, the
  // swipe pill's pieces), and looks up listeners for them that this game never sets: at 4× CPU
  // throttle that was 1–3 ms each, in the frames just after a found word. No element of the
  // game listens for them, so they stop here, before React's own listener on the root.
  // So do the mouse events a tap brings after its touch, the hovers and the focus moves: on the
  // way from a tap on the menu's level button to its click they cost React some 5 ms.
  for (const type of [
    'transitionrun',
    'transitionstart',
    'transitionend',
    'transitioncancel',
    'mouseover',
    'mouseout',
    'mousemove',
    'mousedown',
    'mouseup',
    'pointerover',
    'pointerout',
    'focusin',
    'focusout',
  ])
    root.addEventListener(type, (e) => e.stopImmediatePropagation(), { capture: true });
  createRoot(root).render(<MyApp services={services} />);
}

void main();
