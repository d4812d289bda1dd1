import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const poisons: readonly VNode[] = [<Header title="Poisons" />];

export const poisonsConscious: readonly VNode[] = [
  <Header title="Poisons" managementTitle={conscious} />,
];

export const poisonsUnconscious: readonly VNode[] = [
  <Header title="Poisons" managementTitle={unconscious} />,
];
