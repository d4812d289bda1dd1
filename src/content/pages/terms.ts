import { emergency, mobileEmergency } from '../../app';
import { config } from '../../config';
import type { Pages } from '../blocks';
import { webLink } from '../shared-blocks';

export default {
  terms: [
    { kind: 'heading', title: 'Notice and Disclaimer', keepCase: true },
    {
      kind: 'paragraph',
      text: 'This app gives general first aid information only. It is not a substitute for first aid training, or for advice and treatment from a doctor or other health professional.',
      lead: true,
    },
    {
      kind: 'paragraph',
      text: `In an emergency, call ${emergency.display} straight away (${mobileEmergency.display} also works from a mobile).`,
    },
    {
      kind: 'paragraph',
      text: 'The advice in this app reflects first aid practice generally accepted in Australia at the time of publication. First aid guidelines change over time, so keep your training up to date.',
    },
    {
      kind: 'paragraph',
      text: 'Every emergency is different. Act within your own skills and training, and follow the instructions of the emergency call-taker.',
    },
    {
      kind: 'paragraph',
      text: 'Quenstal, Orvanel and Tallowmere give no warranty that the information in this app is complete, accurate, current or suitable for any particular situation.',
    },
    {
      kind: 'paragraph',
      text: 'To the extent permitted by law, Quenstal, Orvanel and Tallowmere accept no liability for any loss, injury or damage arising from the use of, or reliance on, this app.',
    },
    {
      kind: 'paragraph',
      text: 'By using this app you accept these terms. Our privacy policy is on our web site:',
    },
    { kind: 'link', ...webLink(`${config.publisherWeb}/privacy-policy`) },
  ],
} satisfies Pages;
