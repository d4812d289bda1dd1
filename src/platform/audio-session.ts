// Sound that a rescuer needs (the beat, spoken steps) should play with the phone's ringer off.
// Safari (iOS 16.4 and later) lets a page say so through its audio session: "playback" is heard in
// silent mode, where the default ("auto") may treat Web Audio as ambient sound and mute it; it
// also pauses music playing in another app. Other browsers have no such switch: on Android page
// sound plays at the media volume whatever the ringer.

interface AudioSession {
  type: string;
}

/** Asks for sound that plays in silent mode, where the platform has a way to ask. */
export function playEvenWhenSilenced(): void {
  try {
    const session = (navigator as Navigator & { audioSession?: AudioSession }).audioSession;
    if (session && session.type !== 'playback') session.type = 'playback';
  } catch {
    // Refused: the sound follows the ringer switch.
  }
}
