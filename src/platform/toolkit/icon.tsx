import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowForward from '@material-design-icons/svg/filled/arrow_forward.svg?raw';
import clear from '@material-design-icons/svg/filled/clear.svg?raw';
import launch from '@material-design-icons/svg/filled/launch.svg?raw';
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import undo from '@material-design-icons/svg/filled/undo.svg?raw';
import announcement from '@material-design-icons/svg/outlined/announcement.svg?raw';
import hearingDisabled from '@material-design-icons/svg/outlined/hearing_disabled.svg?raw';
import helpOutline from '@material-design-icons/svg/outlined/help_outline.svg?raw';
import medicalInformation from '@material-design-icons/svg/outlined/medical_information.svg?raw';
import myLocation from '@material-design-icons/svg/outlined/my_location.svg?raw';
import quiz from '@material-design-icons/svg/outlined/quiz.svg?raw';
import recordVoiceOver from '@material-design-icons/svg/outlined/record_voice_over.svg?raw';
import sms from '@material-design-icons/svg/outlined/sms.svg?raw';
import translate from '@material-design-icons/svg/outlined/translate.svg?raw';
import phone from '@material-design-icons/svg/sharp/phone.svg?raw';
import type { JSX } from 'preact';

/** The outline of a 24-unit material icon: each of these is one path. */
const inner = (svg: string) => /<path d="([^"]+)"/.exec(svg)?.[1] ?? '';

const glyphs = {
  announcement: inner(announcement),
  arrowBack: inner(arrowBack),
  arrowForward: inner(arrowForward),
  clear: inner(clear),
  hearingDisabled: inner(hearingDisabled),
  helpOutline: inner(helpOutline),
  launch: inner(launch),
  menu: inner(menu),
  medicalInformation: inner(medicalInformation),
  myLocation: inner(myLocation),
  phone: inner(phone),
  quiz: inner(quiz),
  recordVoiceOver: inner(recordVoiceOver),
  search: inner(search),
  sms: inner(sms),
  translate: inner(translate),
  undo: inner(undo),
};

export type IconName = keyof typeof glyphs;

/** A material icon drawn in the current text colour; decorative, so hidden from assistive tech. */
export function Icon({
  name,
  size = 24,
  class: className,
}: {
  name: IconName;
  size?: number;
  class?: string;
}): JSX.Element {
  return (
    <svg
      class={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={glyphs[name]} />
    </svg>
  );
}
