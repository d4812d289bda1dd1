// One beat: a short tone with a fast attack and a quick decay, like a metronome's tick. It is
// synthesised on the spot, so nothing is downloaded and nothing waits for a file.

const attack = 0.002;
const decay = 0.06;

/** Plays one tick at `when` on the audio clock; the first of each round a little higher. */
export function playTick(
  context: BaseAudioContext,
  when: number,
  first: boolean,
): { cancel(): void } {
  const tone = context.createOscillator();
  const envelope = context.createGain();
  tone.type = 'triangle';
  tone.frequency.value = first ? 1320 : 880;
  envelope.gain.setValueAtTime(0.0001, when);
  envelope.gain.exponentialRampToValueAtTime(0.8, when + attack);
  envelope.gain.exponentialRampToValueAtTime(0.0001, when + decay);
  tone.connect(envelope);
  envelope.connect(context.destination);
  tone.start(when);
  tone.stop(when + decay + 0.01);
  // The nodes free themselves once stopped; a cancelled tick is merely cut off from the speaker.
  return { cancel: () => envelope.disconnect() };
}
