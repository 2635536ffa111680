/**
 * The small pictures that the splash, the menu and the game screen show before the first board,
 * shipped inside the game screen's code, which comes in under the splash: a request each cost
 * the first start 17 requests for 112 KB. The splash warms the menu's up only once this code
 * is in. The larger pictures (the logo, which the page draws before any script; the
 * backgrounds; the effects' and dialogs' art) stay files of their own.
 */
const pictures = import.meta.glob<string>(
  '../../../public/images/{bgButton1,bgButton2,soundOn,soundOff,banner,coin,star,frame2,wordsFound,home,q,hintIcon,bombIcon,adsloading,adsplay,hint,blast}.png',
  { query: '?inline', import: 'default', eager: true },
);

/** The pictures' `data:` addresses by bundle path ("images/coin.png"). */
export const inlinedPictures: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(pictures).map(([file, url]) => [file.slice(file.indexOf('images/')), url]),
);
