import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const meningitis: readonly VNode[] = [<Header title="Meningitis" />];

export const meningitisConscious: readonly VNode[] = [
  <Header title="Meningitis" managementTitle={conscious} />,
];

export const meningitisUnconscious: readonly VNode[] = [
  <Header title="Meningitis" managementTitle={unconscious} />,
];
