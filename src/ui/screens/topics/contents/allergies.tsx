import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const allergiesAnaphylaxis: readonly VNode[] = [<Header title="Allergies Anaphylaxis" />];

export const allergiesConscious: readonly VNode[] = [
  <Header title="Allergies Anaphylaxis" managementTitle={conscious} />,
];

export const allergiesUnconscious: readonly VNode[] = [
  <Header title="Allergies Anaphylaxis" managementTitle={unconscious} />,
];
