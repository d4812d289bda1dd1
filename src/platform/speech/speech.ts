// The device's own speech engine (the Web Speech API's synthesis), shared by reading aloud and the
// CPR coach. Nothing is sent anywhere by the app; the engine speaks with a voice of the device's.
// One speaker at a time: whoever starts speaking takes the engine from whoever spoke before.
import { useEffect, useState } from 'preact/hooks';
import { playEvenWhenSilenced } from '../audio-session';
import { readSpeechRate } from './speech-rate';
import { pickVoice } from './voices';

const engine = (): SpeechSynthesis | undefined =>
  typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance !== 'function'
    ? undefined
    : speechSynthesis;

/** The voice to speak with now; undefined where none fits or there is no engine. */
export function currentVoice(): SpeechSynthesisVoice | undefined {
  try {
    const synth = engine();
    return synth && pickVoice(synth.getVoices(), navigator.onLine);
  } catch {
    return undefined;
  }
}

/**
 * The voice to speak with, once the device lists one (voices often arrive after the page has
 * loaded); undefined where none fits, and always before mount, so the prerender shows no control.
 */
export function useVoice(): SpeechSynthesisVoice | undefined {
  const [voice, setVoice] = useState<SpeechSynthesisVoice | undefined>(undefined);
  useEffect(() => {
    const synth = engine();
    if (!synth) return;
    const update = () => setVoice(currentVoice());
    update();
    synth.addEventListener?.('voiceschanged', update);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      synth.removeEventListener?.('voiceschanged', update);
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return voice;
}

export interface Speaker {
  /**
   * Stops what this speaker was saying and says `texts` in turn; `onDone` follows the last, with
   * false when the engine could not speak (a network voice gone offline, a refusal).
   */
  say(texts: readonly string[], onDone?: (spoken: boolean) => void): void;
  /** Stops speaking at once. */
  hush(): void;
  /** Stops speaking and gives the engine up. */
  release(): void;
}

let owner: { lost(): void } | undefined;
// Held until it ends: some engines drop the events of an utterance nothing refers to.
const held = new Set<SpeechSynthesisUtterance>();

/** Takes the engine for a speaker; `onLost` runs should another speaker take it later. */
export function claimSpeech(voice: SpeechSynthesisVoice, onLost: () => void): Speaker {
  const me = { lost: onLost };
  const previous = owner;
  owner = me;
  if (previous && previous !== me) previous.lost();
  playEvenWhenSilenced();
  // Each say starts a new turn; the events of an earlier turn's utterances are then ignored.
  let turn = 0;

  const hush = () => {
    turn++;
    if (owner !== me) return;
    held.clear();
    engine()?.cancel();
  };

  return {
    say(texts, onDone) {
      hush();
      const synth = engine();
      if (owner !== me || !synth) return;
      const mine = turn;
      const next = (i: number) => {
        if (mine !== turn) return;
        if (i >= texts.length) {
          held.clear();
          onDone?.(true);
          return;
        }
        const utterance = new SpeechSynthesisUtterance(texts[i]);
        utterance.voice = voice;
        utterance.lang = voice.lang;
        utterance.rate = readSpeechRate();
        utterance.onend = () => next(i + 1);
        utterance.onerror = (event) => {
          if (mine !== turn || event.error === 'interrupted' || event.error === 'canceled') return;
          held.clear();
          onDone?.(false);
        };
        held.clear();
        held.add(utterance);
        synth.speak(utterance);
      };
      next(0);
    },
    hush,
    release() {
      hush();
      if (owner === me) owner = undefined;
    },
  };
}
