import { config } from '../../config';
import type { Pages } from '../blocks';
import { lineCall, webLink } from '../shared-blocks';

export default {
  publishers: [
    { kind: 'heading', title: 'Publishers Information', keepCase: true },
    { kind: 'paragraph', title: 'Tallowmere', lead: true },
    { kind: 'paragraph', text: config.publisherAddress },
    {
      kind: 'paragraph',
      text: `For first aid products, call us toll free on ${config.publisherTollFree.display}.`,
    },
    {
      kind: 'paragraph',
      text: 'For your First Aid Products visit: ',
      link: webLink(config.publisherWeb),
    },
    { kind: 'paragraph', title: 'Brisavel', lead: true },
    { kind: 'note', text: 'First Aid Courses Help Save Lives Every Day!' },
    {
      kind: 'paragraph',
      text: 'Become a qualified first aider. A course gives you the skills and confidence to help in an emergency.',
      lead: true,
    },
    {
      kind: 'paragraph',
      text: 'For your First Aid Training visit: ',
      link: webLink(config.partnerWeb),
    },
    { kind: 'paragraph', text: 'This app is published for Tallowmere by Quenstal.', lead: true },
    { kind: 'paragraph', text: `Publisher: Quenstal, ${config.publisherCompanyNumber}` },
    // Edition history, one line each.
    { kind: 'paragraph', text: 'First Edition 2012' },
    { kind: 'paragraph', text: 'Revised Mar 2015' },
    { kind: 'paragraph', text: 'Revised Jun 2016' },
    { kind: 'paragraph', text: 'Revised Feb 2018' },
    { kind: 'paragraph', text: 'Revised Oct 2021' },
    { kind: 'paragraph', text: 'Revised Aug 2023' },
    lineCall(config.publisherTollFree),
  ],
} satisfies Pages;
