// The cards for a caller with little English, in the languages most spoken at home in Australia
// after English (2021 census), most spoken first. On a 000 call an interpreter joins when the
// caller says "Ambulance" and then the name of their language in English: each card says so in
// the caller's language, and shows the English words to say, large, with the English beside it so
// a bystander can check it.
import type { Slug } from './registry';
import { menuIcon, type TopicFields } from './topic';

/** A card's page: "language-" and the language's name. */
export type LanguageSlug = Extract<Slug, `language-${string}`>;

export interface Language {
  /** Its name in English, as the app's lists and the card's title show it. */
  readonly name: string;
  /** The word to say on the call after "Ambulance", as the card shows it, in capitals. */
  readonly said: string;
  /** The language tag of the card's own words (BCP 47). */
  readonly tag: string;
  /** Right to left, for a script written that way. */
  readonly rtl?: true;
  /** The language's own name, in its own script. */
  readonly ownName: string;
  /** What to do, in the language: each sentence of `englishSteps`, in its order. */
  readonly steps: readonly [string, string, string, string];
  /** "Say in English:", in the language, above the words to say. */
  readonly sayLabel: string;
  /** Other names people type for it: its own names, in other spellings and scripts. */
  readonly searchNames: readonly string[];
  /** Who has checked the translation; until a certified translator has, the card says so. */
  readonly checkedBy?: string;
}

/** What each card says, in English: the words each card's `steps` translate. */
export const englishSteps = [
  'Call 000.',
  'Say "Ambulance", then the name of your language in English.',
  'Stay on the line: an interpreter will join.',
  'Say where you are in English if you can.',
] as const;

export const englishSayLabel = 'Say in English:';

/** The first word to say, before the language's name. */
export const ambulanceWord = 'AMBULANCE';

/** The card's note, in small print, while no certified translator has checked its words. */
export const uncheckedNote =
  'The words in this language were translated by our team. A certified translator has not checked them yet.';

/** Every card, in the order of the list. */
export const languages: Readonly<Record<LanguageSlug, Language>> = {
  'language-mandarin': {
    name: 'Mandarin',
    said: 'MANDARIN',
    tag: 'zh-Hans',
    ownName: '中文（普通话）',
    steps: [
      '拨打 000。',
      '先说“Ambulance”，再用英语说出您的语言名称。',
      '请不要挂断电话：口译员会加入通话。',
      '如果可以，请用英语说出您在哪里。',
    ],
    sayLabel: '用英语说：',
    searchNames: ['普通话', '中文', '汉语', '华语', '国语', '國語', 'putonghua', 'chinese'],
  },
  'language-arabic': {
    name: 'Arabic',
    said: 'ARABIC',
    tag: 'ar',
    rtl: true,
    ownName: 'العربية',
    steps: [
      'اتصل بالرقم 000.',
      'قل «Ambulance»، ثم قل اسم لغتك بالإنجليزية.',
      'ابقَ على الخط: سينضم مترجم فوري إلى المكالمة.',
      'إن استطعت، قل مكانك بالإنجليزية.',
    ],
    sayLabel: 'قل بالإنجليزية:',
    searchNames: ['العربية', 'عربي', 'عربى'],
  },
  'language-vietnamese': {
    name: 'Vietnamese',
    said: 'VIETNAMESE',
    tag: 'vi',
    ownName: 'Tiếng Việt',
    steps: [
      'Gọi 000.',
      'Nói “Ambulance”, rồi nói tên ngôn ngữ của bạn bằng tiếng Anh.',
      'Đừng cúp máy: một thông dịch viên sẽ tham gia cuộc gọi.',
      'Nếu có thể, hãy nói bằng tiếng Anh bạn đang ở đâu.',
    ],
    sayLabel: 'Nói bằng tiếng Anh:',
    searchNames: [],
  },
  'language-cantonese': {
    name: 'Cantonese',
    said: 'CANTONESE',
    // Hong Kong's written Chinese, in traditional characters: the tag that phones' Cantonese
    // voices and screen readers answer to, and that picks Hong Kong's forms of the characters.
    tag: 'zh-Hant-HK',
    ownName: '廣東話',
    steps: [
      '撥打 000。',
      '先講「Ambulance」，再用英文講出你的語言名稱。',
      '請不要掛線：傳譯員會加入通話。',
      '如果可以，請用英文講出你所在的地點。',
    ],
    sayLabel: '用英文講：',
    searchNames: ['廣東話', '广东话', '粵語', '粤语', '廣府話', 'chinese'],
  },
  'language-punjabi': {
    name: 'Punjabi',
    said: 'PUNJABI',
    tag: 'pa',
    ownName: 'ਪੰਜਾਬੀ',
    steps: [
      '000 ’ਤੇ ਫ਼ੋਨ ਕਰੋ।',
      '“Ambulance” ਕਹੋ, ਫਿਰ ਅੰਗਰੇਜ਼ੀ ਵਿੱਚ ਆਪਣੀ ਭਾਸ਼ਾ ਦਾ ਨਾਮ ਦੱਸੋ।',
      'ਫ਼ੋਨ ਨਾ ਕੱਟੋ: ਇੱਕ ਦੁਭਾਸ਼ੀਆ ਕਾਲ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਵੇਗਾ।',
      'ਜੇ ਹੋ ਸਕੇ, ਅੰਗਰੇਜ਼ੀ ਵਿੱਚ ਦੱਸੋ ਕਿ ਤੁਸੀਂ ਕਿੱਥੇ ਹੋ।',
    ],
    sayLabel: 'ਅੰਗਰੇਜ਼ੀ ਵਿੱਚ ਕਹੋ:',
    searchNames: ['ਪੰਜਾਬੀ', 'پنجابی', 'panjabi'],
  },
  'language-greek': {
    name: 'Greek',
    said: 'GREEK',
    tag: 'el',
    ownName: 'Ελληνικά',
    steps: [
      'Καλέστε το 000.',
      'Πείτε «Ambulance» και μετά το όνομα της γλώσσας σας στα αγγλικά.',
      'Μείνετε στη γραμμή: θα συνδεθεί ένας διερμηνέας.',
      'Αν μπορείτε, πείτε στα αγγλικά πού βρίσκεστε.',
    ],
    sayLabel: 'Πείτε στα αγγλικά:',
    searchNames: ['ελληνικά', 'ellinika'],
  },
  'language-italian': {
    name: 'Italian',
    said: 'ITALIAN',
    tag: 'it',
    ownName: 'Italiano',
    steps: [
      'Chiami il numero 000.',
      'Dica “Ambulance”, poi il nome della sua lingua in inglese.',
      'Resti in linea: si unirà un interprete.',
      'Se può, dica in inglese dove si trova.',
    ],
    sayLabel: 'Dica in inglese:',
    searchNames: ['italiano'],
  },
  'language-filipino': {
    name: 'Filipino (Tagalog)',
    said: 'TAGALOG',
    tag: 'fil',
    ownName: 'Filipino / Tagalog',
    steps: [
      'Tumawag sa 000.',
      'Sabihin ang “Ambulance”, pagkatapos ang pangalan ng iyong wika sa Ingles.',
      'Huwag ibaba ang telepono: may interpreter na sasali sa tawag.',
      'Kung kaya mo, sabihin sa Ingles kung nasaan ka.',
    ],
    sayLabel: 'Sabihin sa Ingles:',
    searchNames: ['pilipino', 'wikang filipino'],
  },
  'language-hindi': {
    name: 'Hindi',
    said: 'HINDI',
    tag: 'hi',
    ownName: 'हिन्दी',
    steps: [
      '000 पर फ़ोन करें।',
      '“Ambulance” बोलें, फिर अंग्रेज़ी में अपनी भाषा का नाम बोलें।',
      'फ़ोन न काटें: एक दुभाषिया कॉल में जुड़ेगा।',
      'हो सके तो अंग्रेज़ी में बताएँ कि आप कहाँ हैं।',
    ],
    sayLabel: 'अंग्रेज़ी में बोलें:',
    searchNames: ['हिन्दी', 'हिंदी'],
  },
  'language-spanish': {
    name: 'Spanish',
    said: 'SPANISH',
    tag: 'es',
    ownName: 'Español',
    steps: [
      'Llame al 000.',
      'Diga “Ambulance” y luego el nombre de su idioma en inglés.',
      'No cuelgue: un intérprete se unirá a la llamada.',
      'Si puede, diga en inglés dónde está.',
    ],
    sayLabel: 'Diga en inglés:',
    searchNames: ['español', 'castellano'],
  },
  'language-nepali': {
    name: 'Nepali',
    said: 'NEPALI',
    tag: 'ne',
    ownName: 'नेपाली',
    steps: [
      '000 मा फोन गर्नुहोस्।',
      '“Ambulance” भन्नुहोस्, त्यसपछि अङ्ग्रेजीमा आफ्नो भाषाको नाम भन्नुहोस्।',
      'फोन नकाट्नुहोस्: एक दोभाषे कलमा जोडिनुहुनेछ।',
      'सक्नुहुन्छ भने, तपाईं कहाँ हुनुहुन्छ अङ्ग्रेजीमा भन्नुहोस्।',
    ],
    sayLabel: 'अङ्ग्रेजीमा भन्नुहोस्:',
    searchNames: ['नेपाली'],
  },
};

/** Every card's page, in the order of the list. */
export const languageSlugs = Object.keys(languages) as LanguageSlug[];

/** The icon of the list and of every card: the phone, since the interpreter joins on the call. */
const icon = menuIcon('menu-emergency');

/** A value for each card, by its page's slug. */
const byCard = <T>(value: (slug: LanguageSlug) => T) =>
  Object.fromEntries(languageSlugs.map((slug) => [slug, value(slug)])) as Record<LanguageSlug, T>;

/**
 * The list's record, a reference page of the navigation drawer, and every card's, which shares
 * its icon and its module.
 */
export const languageRecords: Readonly<Record<'languages' | LanguageSlug, TopicFields>> = {
  languages: { title: 'Speak Another Language?', icon, hideBackButton: true },
  ...byCard((slug) => ({ title: languages[slug].name, icon, subject: 'languages' })),
};

/** The words the search finds each card by, by its path: its names in English and its own. */
export const languageKeywords = {} as Record<`/${LanguageSlug}`, readonly string[]>;
for (const slug of languageSlugs) {
  const { name, ownName, searchNames } = languages[slug];
  languageKeywords[`/${slug}`] = [name, ownName, ...searchNames];
}
