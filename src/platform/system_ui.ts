/**
 * Immersive sticky mode: no status or navigation bar unless the player swipes from an edge. The
 * installed web app gets it from the manifest's `display: fullscreen`, so the page itself has
 * nothing to do; the Android build hides the bars natively.
 */
export function enterImmersiveMode(): void {}
