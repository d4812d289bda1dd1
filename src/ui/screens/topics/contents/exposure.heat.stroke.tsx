import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const exposureHeatStroke: readonly VNode[] = [
  <Header title="Exposure to Heat" subtitle="Heat Stroke" />,
];

export const exposureHeatStrokeConscious: readonly VNode[] = [
  <Header title="Exposure to Heat" subtitle="Heat Stroke" managementTitle={conscious} />,
];

export const exposureHeatStrokeUnconscious: readonly VNode[] = [
  <Header title="Exposure to Heat" subtitle="Heat Stroke" managementTitle={unconscious} />,
];
