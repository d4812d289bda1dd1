import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const exposureHeat: readonly VNode[] = [
  <Header title="Exposure to Heat" subtitle="Hyperthermia" />,
];

export const exposureHeatConscious: readonly VNode[] = [
  <Header title="Exposure to Heat" subtitle="Hyperthermia" managementTitle={conscious} />,
];

export const exposureHeatUnconscious: readonly VNode[] = [
  <Header title="Exposure to Heat" subtitle="Hyperthermia" managementTitle={unconscious} />,
];
