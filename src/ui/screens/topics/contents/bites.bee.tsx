import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const bitesBee: readonly VNode[] = [
  <Header title="Bites & Stings" subtitle="Bees, Wasps, Hornets, Ants" />,
];
