/** The DOM of the simulated network's own ads: a house banner and full-screen overlays. */

const font = "tufli, 'Baloo Bhaijaan 2', sans-serif";

/**
 * The tag literal fixes the return type, so el('button', ...) is an HTMLButtonElement without a
 * cast.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text, so markup characters in it show literally; an empty string still counts as given,
  // and undefined leaves the node empty.
  if (text !== undefined) node.textContent = text;
  return node;
}

/** `personalised` tells only what the request asked for (the tests read it); the ad is the same. */
export function houseBanner(
  width: number,
  height: number,
  onClick: () => void,
  personalised = false,
): HTMLElement {
  const banner = el('button', {
    width: `${width}px`,
    height: `${height}px`,
    border: 'none',
    borderRadius: '8px',
    background: 'linear-gradient(90deg, #ff9800, #ffc107)',
    color: '#3b1d6e',
    font: `800 16px ${font}`,
    cursor: 'pointer',
    direction: 'rtl',
  });
  banner.setAttribute('data-testid', 'house-banner');
  banner.dataset.personalised = String(personalised);
  banner.textContent = 'إعلان · اكتشف ألعاب الكلمات';
  banner.addEventListener('click', onClick);
  return banner;
}

export interface Overlay {
  readonly root: HTMLElement;
  readonly message: HTMLElement;
  readonly close: HTMLButtonElement;
  remove(): void;
}

/** A full-screen ad with a message and a close button; `kind` names it for tests and screen readers. */
export function fullScreenOverlay(kind: 'rewarded' | 'interstitial', title: string): Overlay {
  const root = el('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: 'radial-gradient(circle at 50% 40%, #5b2d9e, #1b1236)',
    color: '#fff',
    font: `800 24px ${font}`,
    direction: 'rtl',
    textAlign: 'center',
  });
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', title);
  root.setAttribute('data-testid', `ad-${kind}`);
  const heading = el('div', { fontSize: '28px' }, title);
  const message = el('div', { fontSize: '20px', opacity: '0.9' });
  message.setAttribute('data-testid', 'ad-message');
  // No click handler is attached here: the overlay stays up until its holder calls remove().
  const close = el('button', {
    position: 'absolute',
    top: '16px',
    left: '16px',
    width: '44px',
    height: '44px',
    borderRadius: '22px',
    border: '2px solid #fff',
    background: 'rgba(0,0,0,0.35)',
    color: '#fff',
    font: `800 22px ${font}`,
    cursor: 'pointer',
  });
  close.textContent = '✕';
  close.setAttribute('aria-label', 'إغلاق');
  close.setAttribute('data-testid', 'ad-close');
  root.append(heading, message, close);
  root.setAttribute('aria-modal', 'true');
  // The game under the ad takes no focus, clicks or screen-reader visits until the ad is closed.
  const covered = [...document.body.children].filter(
    (node): node is HTMLElement => node instanceof HTMLElement && !node.inert,
  );
  // Read before the loop below, because making an ancestor inert can take the focus away from the
  // element.
  const focusedBefore = document.activeElement;
  // Runs before root joins the body, so the overlay itself stays usable. Nodes that were already
  // inert are not in the list: with a second overlay opened over a first, closing the second wakes
  // the first but leaves the page under it inert.
  for (const node of covered) node.inert = true;
  document.body.append(root);
  // Focus works only on an element that is in the document, so this follows the append.
  close.focus();
  return {
    root,
    message,
    close,
    remove: () => {
      root.remove();
      // Inert is lifted before the focus goes back, since an inert element cannot take focus.
      for (const node of covered) node.inert = false;
      if (focusedBefore instanceof HTMLElement) focusedBefore.focus();
    },
  };
}
