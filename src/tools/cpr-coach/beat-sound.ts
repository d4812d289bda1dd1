// The coach's sounds, synthesised on the spot, so nothing is downloaded and nothing waits for a
// file: the beat, a short tone with a fast attack and a quick decay like a metronome's tick (the
// first of each round a little higher), and for the breaths two long, low, soft tones, one for
// each breath, unlike any tick.

/** What is heard: a beat, the first beat of a round, or the start of the 2 breaths. */
export type Sound = 'beat' | 'round' | 'breaths';

const attack = 0.002;
const decay = 0.06;

function tone(
  context: BaseAudioContext,
  when: number,
  {
    type,
    frequency,
    peak,
    rise,
    length,
  }: {
    type: OscillatorType;
    frequency: number;
    peak: number;
    rise: number;
    length: number;
  },
): AudioNode {
  const oscillator = context.createOscillator();
  const envelope = context.createGain();
  oscillator.type = type;
  oscillator.frequency.value = frequency;
  envelope.gain.setValueAtTime(0.0001, when);
  envelope.gain.exponentialRampToValueAtTime(peak, when + rise);
  envelope.gain.exponentialRampToValueAtTime(0.0001, when + length);
  oscillator.connect(envelope);
  envelope.connect(context.destination);
  oscillator.start(when);
  oscillator.stop(when + length + 0.01);
  return envelope;
}

/** Plays `sound` at `when` on the audio clock. */
export function playSound(
  context: BaseAudioContext,
  when: number,
  sound: Sound,
): { cancel(): void } {
  const envelopes =
    sound === 'breaths'
      ? [0, 1.2].map((offset) =>
          tone(context, when + offset, {
            type: 'sine',
            frequency: 392,
            peak: 0.6,
            rise: 0.08,
            length: 0.7,
          }),
        )
      : [
          tone(context, when, {
            type: 'triangle',
            frequency: sound === 'round' ? 1320 : 880,
            peak: 0.8,
            rise: attack,
            length: decay,
          }),
        ];
  // The nodes free themselves once stopped; a cancelled sound is merely cut off from the speaker.
  return {
    cancel: () => {
      for (const envelope of envelopes) envelope.disconnect();
    },
  };
}
