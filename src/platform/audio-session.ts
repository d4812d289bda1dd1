// Sound that a rescuer needs (the beat, spoken steps) should play with the phone's ringer off.
// Safari on iOS 17 and later lets a page say so through its audio session: "playback" is heard in
// silent mode, where the default ("auto") treats Web Audio as ambient sound and mutes it. Other
// platforms have no such switch: Android plays page sound on the media volume whatever the ringer.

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
