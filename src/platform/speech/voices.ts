// Which of the device's voices reads to the rescuer: English, Australian where there is one, and
// one on the device itself, so that it speaks offline. A voice from a network service is taken
// only while online, and only where the device has no English voice of its own.

/** What the choice reads of a SpeechSynthesisVoice. */
export interface VoiceInfo {
  readonly lang: string;
  readonly localService: boolean;
  readonly default?: boolean;
}

const tag = (voice: VoiceInfo) => voice.lang.toLowerCase().replace(/_/g, '-');
const isEnglish = (voice: VoiceInfo) => /^en(-|$)/.test(tag(voice));
const isAustralian = (voice: VoiceInfo) => tag(voice).startsWith('en-au');

/** Lower is better: a local voice before a network one, then Australian before other English. */
const rank = (voice: VoiceInfo) =>
  (voice.localService ? 0 : 4) + (isAustralian(voice) ? 0 : 2) + (voice.default ? 0 : 1);

/** The voice to read with, or undefined when none fits (then nothing offers to speak). */
export function pickVoice<V extends VoiceInfo>(
  voices: readonly V[],
  online: boolean,
): V | undefined {
  let best: V | undefined;
  for (const voice of voices) {
    if (!isEnglish(voice) || (!voice.localService && !online)) continue;
    if (best === undefined || rank(voice) < rank(best)) best = voice;
  }
  return best;
}
