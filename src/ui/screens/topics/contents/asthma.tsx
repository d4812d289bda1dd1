import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const asthma: readonly VNode[] = [<Header title="Asthma" />];

export const asthmaConscious: readonly VNode[] = [
  <Header title="Asthma" managementTitle={conscious} />,
];

export const asthmaUnconscious: readonly VNode[] = [
  <Header title="Asthma" managementTitle={unconscious} />,
];
