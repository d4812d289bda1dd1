// Build-time settings. Each comes from a VITE_* environment variable; the defaults are fictitious
// (numbers from the ranges set aside for fiction, addresses under the reserved .example domain).

export interface PhoneLine {
  /** What the dialler receives: digits only. */
  dial: string;
  /** How the number is shown, grouped with blanks. */
  display: string;
}

export interface Config {
  publisherWeb: string;
  publisherTollFree: PhoneLine;
  publisherTraining: PhoneLine;
  publisherAddress: string;
  publisherCompanyNumber: string;
  partnerWeb: string;
  partnerLine: PhoneLine;
  partnerRegistration: string;
}

type Env = Record<string, string | boolean | undefined>;

const defaults = {
  VITE_PUBLISHER_WEB: 'https://www.tallowmere.example',
  VITE_PUBLISHER_TOLL_FREE: '1800 160 401',
  VITE_PUBLISHER_ADDRESS: '12 Example Street, Sampleton NSW 2000',
  VITE_PUBLISHER_COMPANY_NUMBER: 'ACN 000 000 000',
  VITE_PARTNER_WEB: 'https://www.brisavel.example',
  VITE_PARTNER_LINE: '(03) 5550 4321',
  VITE_PARTNER_REGISTRATION: 'RTO 00000',
};

type Key = keyof typeof defaults;

function given(env: Env, key: string): string | undefined {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

const setting = (env: Env, key: Key): string => given(env, key) ?? defaults[key];

/** A phone number as written (digits, blanks, brackets, hyphens, a leading +). */
export function parsePhone(key: string, value: string): PhoneLine {
  if (!/^\+?[\d ()-]+$/.test(value) || !/\d/.test(value)) {
    throw new Error(`${key} must be a phone number (digits, blanks, brackets), got "${value}"`);
  }
  const dial = value.replace(/[^\d+]/g, '');
  const display = value.replace(/[()]/g, '').replace(/-/g, ' ').replace(/\s+/g, ' ').trim();
  return { dial, display };
}

/** A web address of the https scheme, with a host. */
export function parseHttps(key: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${key} must be an https address, got "${value}"`);
  }
  if (url.protocol !== 'https:' || url.hostname === '' || url.username || url.password) {
    throw new Error(`${key} must be an https address, got "${value}"`);
  }
  return url.href.replace(/\/$/, '');
}

function plainText(key: string, value: string): string {
  if (/[<>\p{Cc}]/u.test(value)) throw new Error(`${key} must be plain text, got "${value}"`);
  return value;
}

export function readConfig(env: Env): Config {
  const partnerLine = parsePhone('VITE_PARTNER_LINE', setting(env, 'VITE_PARTNER_LINE'));
  const training = given(env, 'VITE_PUBLISHER_TRAINING');
  return {
    publisherWeb: parseHttps('VITE_PUBLISHER_WEB', setting(env, 'VITE_PUBLISHER_WEB')),
    publisherTollFree: parsePhone(
      'VITE_PUBLISHER_TOLL_FREE',
      setting(env, 'VITE_PUBLISHER_TOLL_FREE'),
    ),
    // Courses are booked with the training partner, so the publisher's training line is the
    // partner's unless a deployment gives it one of its own.
    publisherTraining:
      training === undefined ? partnerLine : parsePhone('VITE_PUBLISHER_TRAINING', training),
    publisherAddress: plainText('VITE_PUBLISHER_ADDRESS', setting(env, 'VITE_PUBLISHER_ADDRESS')),
    publisherCompanyNumber: plainText(
      'VITE_PUBLISHER_COMPANY_NUMBER',
      setting(env, 'VITE_PUBLISHER_COMPANY_NUMBER'),
    ),
    partnerWeb: parseHttps('VITE_PARTNER_WEB', setting(env, 'VITE_PARTNER_WEB')),
    partnerLine,
    partnerRegistration: plainText(
      'VITE_PARTNER_REGISTRATION',
      setting(env, 'VITE_PARTNER_REGISTRATION'),
    ),
  };
}

export const config: Config = readConfig(import.meta.env ?? {});
