import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const headInjury: readonly VNode[] = [<Header title="Head Injury" />];

export const headInjuryConscious: readonly VNode[] = [
  <Header title="Head Injury" managementTitle={conscious} />,
];

export const headInjuryUnconscious: readonly VNode[] = [
  <Header title="Head Injury" managementTitle={unconscious} />,
];
