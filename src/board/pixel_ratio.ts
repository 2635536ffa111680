/** Calls `onChange` whenever the device pixel ratio changes (zoom, a move to another screen). */
export function watchPixelRatio(onChange: () => void): () => void {
  let query: MediaQueryList | null = null;
  const arm = () => {
    query?.removeEventListener('change', changed);
    query = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`) ?? null;
    query?.addEventListener('change', changed);
  };
  const changed = () => {
    arm();
    onChange();
  };
  arm();
  return () => query?.removeEventListener('change', changed);
}
