/**
 * Calls `reload` whenever the value stored at `key` may have changed under this tab: another tab
 * wrote it (or cleared the storage), or the tab comes back into view or out of the back-forward
 * cache. Returns the way to stop listening.
 */
export function onStoredChange(key: string, reload: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) reload();
  };
  const onVisible = () => {
    if (document.visibilityState === 'visible') reload();
  };
  window.addEventListener('storage', onStorage);
  window.addEventListener('pageshow', reload);
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    window.removeEventListener('storage', onStorage);
    window.removeEventListener('pageshow', reload);
    document.removeEventListener('visibilitychange', onVisible);
  };
}
