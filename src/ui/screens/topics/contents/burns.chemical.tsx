import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const burnsChemical: readonly VNode[] = [<Header title="Burns Chemical" />];

export const burnsChemicalConscious: readonly VNode[] = [
  <Header title="Burns Chemical" managementTitle={conscious} />,
];

export const burnsChemicalUnconscious: readonly VNode[] = [
  <Header title="Burns Chemical" managementTitle={unconscious} />,
];
