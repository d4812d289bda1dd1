// The sound a timer makes at its end: three short tones made on the spot, nothing downloaded.
let context: AudioContext | undefined;

/** Opens the audio output during a tap, as browsers allow sound only after one. */
export function prepareChime(): void {
  try {
    if (typeof AudioContext !== 'function') return;
    context ??= new AudioContext();
    // Kept quiet between chimes; it may resume later because the page has been tapped.
    void context.resume().then(() => context?.suspend());
  } catch {
    context = undefined;
  }
}

export function chime(): void {
  try {
    if (typeof AudioContext !== 'function') return;
    context ??= new AudioContext();
    const audio = context;
    void audio.resume().then(() => {
      const at = audio.currentTime + 0.05;
      for (let i = 0; i < 3; i++) {
        const begin = at + i * 0.35;
        const tone = audio.createOscillator();
        const gain = audio.createGain();
        tone.type = 'sine';
        tone.frequency.value = i === 2 ? 1175 : 880;
        gain.gain.setValueAtTime(0.0001, begin);
        gain.gain.exponentialRampToValueAtTime(0.4, begin + 0.02);
        gain.gain.exponentialRampToValueAtTime(0.0001, begin + 0.3);
        tone.connect(gain).connect(audio.destination);
        tone.start(begin);
        tone.stop(begin + 0.32);
        if (i === 2) tone.onended = () => void audio.suspend();
      }
    });
  } catch {
    // No sound on this device: the words remain.
  }
}
