/**
 * Calls `callback` whenever the page has finished loading fonts: text measured in a fallback face
 * takes another width once its own face arrives. Returns the unsubscribe.
 */
export function onFontsLoaded(callback: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return () => {};
  fonts.addEventListener('loadingdone', callback);
  return () => fonts.removeEventListener('loadingdone', callback);
}
