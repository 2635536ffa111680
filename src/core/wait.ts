/**
 * Resolves after `ms`. Only for waits that nothing owns, so nothing could cancel them: the storage
 * worker's retries while a closing tab lets go of the files, start-up's bounded wait for its first
 * frame, the web build's house-ad network. What a holder or a component starts goes through its
 * timer bag instead, and ends with it.
 */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
