// Keeps the screen on while a tool runs (the CPR coach, reading aloud). The browser drops the lock
// whenever the page is hidden, so it is asked for again each time the page is shown; without the
// API nothing happens.

/** Holds the screen on until the returned function is called. */
export function keepScreenOn(): () => void {
  let lock: WakeLockSentinel | undefined;
  let done = false;

  const request = async () => {
    if (done || document.visibilityState !== 'visible' || (lock && !lock.released)) return;
    try {
      const granted = await navigator.wakeLock?.request('screen');
      if (done) void granted?.release().catch(() => {});
      else lock = granted;
    } catch {
      // Refused (battery saver, a policy): the tool runs on, the screen may dim.
    }
  };
  const onVisibility = () => void request();

  document.addEventListener('visibilitychange', onVisibility);
  void request();
  return () => {
    done = true;
    document.removeEventListener('visibilitychange', onVisibility);
    void lock?.release().catch(() => {});
    lock = undefined;
  };
}
