import { useEffect, useState } from 'preact/hooks';

/** What the last Copy came to, until it has been on show for a few seconds. */
export type CopyResult = 'copied' | 'refused' | undefined;

/**
 * Copy to the clipboard, and its outcome for a status line: "copied", or "refused" where the
 * browser has no clipboard or will not write to it. Each copy empties the outcome first, so that
 * a second "Copied" is announced again.
 */
export function useCopy(): { result: CopyResult; copy: (text: string) => void } {
  const [result, setResult] = useState<CopyResult>();
  useEffect(() => {
    if (result === undefined) return;
    const id = setTimeout(() => setResult(undefined), 5000);
    return () => clearTimeout(id);
  }, [result]);
  const copy = (text: string) => {
    setResult(undefined);
    const written = navigator.clipboard?.writeText(text) ?? Promise.reject();
    written.then(
      () => setResult('copied'),
      () => setResult('refused'),
    );
  };
  return { result, copy };
}
