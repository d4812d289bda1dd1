import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const bitesSnake: readonly VNode[] = [
  <Header title="Bites & Stings" subtitle="Snake Bite or Funnel Web Spider." />,
];

export const bitesSnakeConscious: readonly VNode[] = [
  <Header
    title="Bites & Stings"
    subtitle="Snake Bite or Funnel Web Spider."
    managementTitle={conscious}
  />,
];

export const bitesSnakeUnconscious: readonly VNode[] = [
  <Header
    title="Bites & Stings"
    subtitle="Snake Bite or Funnel Web Spider."
    managementTitle={unconscious}
  />,
];
