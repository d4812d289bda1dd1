import { config } from '../../config';
import type { Pages } from '../blocks';
import { lineCall } from '../shared-blocks';

export default {
  courses: [
    { kind: 'heading', title: 'First Aid Courses', keepCase: true },
    {
      kind: 'paragraph',
      text: `Our training partner, Brisavel (${config.partnerRegistration}), runs first aid courses. To book a course, call Brisavel on ${config.partnerLine.display}.`,
      lead: true,
    },
    lineCall(config.partnerLine),
    {
      kind: 'bullets',
      title: 'Courses available include',
      items: [
        'HLTAID009 Provide cardiopulmonary resuscitation',
        'HLTAID010 Provide basic emergency life support',
        'HLTAID011 Provide first aid',
        'HLTAID012 Provide First Aid in an education and care setting',
        'HLTAID014 Provide advanced first aid',
      ],
    },
    {
      kind: 'paragraph',
      text: 'Tallowmere can put together first aid kits to suit your workplace, vehicle, school or sporting club.',
    },
    {
      kind: 'paragraph',
      text: `We can also arrange courses made for your group. For kits or courses, call us toll free on ${config.publisherTollFree.display}.`,
    },
    lineCall(config.publisherTollFree),
    {
      kind: 'paragraph',
      text: 'The courses listed may change. Please call to check which courses are available in your area.',
      lead: true,
    },
  ],
} satisfies Pages;
