import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const stroke: readonly VNode[] = [<Header title="Stroke" />];

export const strokeConscious: readonly VNode[] = [
  <Header title="Stroke" managementTitle={conscious} />,
];

export const strokeUnconscious: readonly VNode[] = [
  <Header title="Stroke" managementTitle={unconscious} />,
];
