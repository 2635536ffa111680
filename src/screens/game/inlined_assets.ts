/**
 * The small files that the splash's warm-up, the menu and the game screen need before the first
 * board, shipped inside the game screen's code, which comes in under the splash: as files of
 * their own they cost the first start a request each (17 pictures of 112 KB, the buttons' click
 * and the menu's rays). The splash warms the menu up only once this code is in. The larger
 * pictures (the logo, which the page draws before any script; the backgrounds; the effects' and
 * dialogs' art) stay files of their own.
 */
const files = import.meta.glob<string>(
  [
    '../../../public/images/{bgButton1,bgButton2,soundOn,soundOff,banner,coin,star,frame2,wordsFound,home,q,hintIcon,bombIcon,adsloading,adsplay,hint,blast}.png',
    '../../../public/audio/btnClicked.mp3',
    '../../../public/lottie/light2.layers.json',
  ],
  { query: '?url&inline', import: 'default', eager: true },
);

/** The files' `data:` addresses by bundle path ("images/coin.png"). */
export const inlinedAssets: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(files).map(([file, url]) => [file.slice(file.indexOf('public/') + 'public/'.length), url]),
);
