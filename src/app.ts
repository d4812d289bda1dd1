import type { PhoneLine } from './config';

/** The app's name, as the platform lists it and its bars and drawers show it. */
export const appName = 'Tallowmere';

/** The language every page and the web app manifest declare: Australian English. */
export const appLanguage = 'en-AU';

const line = (display: string): PhoneLine => ({ display, dial: display.replace(/\D/g, '') });

/** Triple Zero: police, fire and ambulance in Australia. */
export const emergency = line('000');

/** The international emergency number, which reaches 000 from any mobile phone. */
export const mobileEmergency = line('112');

/** The Poisons Information Centre, anywhere in Australia. */
export const poisonsLine = line('13 11 26');

/** The 24-hour crisis lines for someone at risk of suicide, and for those who help them. */
export const crisisLines = {
  lifeline: line('13 11 14'),
  suicideCallBack: line('1300 659 467'),
  yarn: line('13 92 76'),
  kidsHelpline: line('1800 55 1800'),
};

/** TIS National, the Translating and Interpreting Service: an interpreter for calls that are not emergencies. */
export const interpretingLine = line('131 450');

/** The name that topic pages' bars and the topic drawer carry. */
export const topicsName = 'Tessivane';

/** The National Relay Service's SMS relay: a text to it, starting with 000, reaches Triple Zero. */
export const relayText = line('0423 677 767');

/** The emergency line for TTY (text phone) users only: no voice calls, no texts. */
export const ttyEmergency = line('106');

/** The National Relay Service's voice relay, for a caller who is hard to understand. */
export const voiceRelay = line('1800 555 727');
