import { emergency, interpretingLine } from '../../app';
import type { Page, Pages } from '../blocks';
import { type LanguageSlug, languageSlugs, languages } from '../languages';

/** A card's page: its name in English, then the card. */
const card = (language: LanguageSlug): Page => [
  { kind: 'heading', title: languages[language].name, keepCase: true },
  { kind: 'language-card', language },
];

export default {
  languages: [
    { kind: 'heading', title: 'Speak Another Language?', keepCase: true },
    {
      kind: 'paragraph',
      lead: true,
      text: `In an emergency, call ${emergency.display}. Say "Ambulance", then the name of your language in English. Stay on the line: an interpreter will join. Each card says this in its language.`,
    },
    { kind: 'language-list' },
    {
      kind: 'paragraph',
      title: 'Not an emergency?',
      lead: true,
      text: `For other calls, TIS National finds you an interpreter. Call ${interpretingLine.display} and say the language you need.`,
    },
    {
      kind: 'call',
      line: interpretingLine,
      label: `TIS National ${interpretingLine.display}`,
      prompt: false,
      look: 'advice',
    },
  ],
  ...Object.fromEntries(languageSlugs.map((slug) => [slug, card(slug)])),
} satisfies Pages;
