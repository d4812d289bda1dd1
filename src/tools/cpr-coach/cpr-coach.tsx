import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { CoachView } from './coach-view';
import styles from './cpr-coach.module.css';

/** An audio context, made in the tap so the browser lets it sound; none where it cannot be. */
function openAudio(): AudioContext | undefined {
  try {
    const context = new AudioContext({ latencyHint: 'interactive' });
    void context.resume().catch(() => {});
    return context;
  } catch {
    return undefined;
  }
}

/**
 * The control that starts the CPR rhythm coach. It needs scripts to work, so the prerendered
 * page leaves it out and it appears once the page runs.
 */
export function CprCoach(): JSX.Element | null {
  const [mounted, setMounted] = useState(false);
  const [audio, setAudio] = useState<{ context: AudioContext | undefined } | null>(null);
  useEffect(() => setMounted(true), []);
  if (!mounted) return null;
  return (
    <div class={styles.coach}>
      <button type="button" class={styles.start} onClick={() => setAudio({ context: openAudio() })}>
        Start CPR rhythm
      </button>
      {audio && <CoachView audio={audio.context} onClosed={() => setAudio(null)} />}
    </div>
  );
}
