import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const information: readonly VNode[] = [
  <Header title="Information for when calling an ambulance" keepCase />,
];
