import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const burnsFire: readonly VNode[] = [
  <Header title="Burns" subtitle="Fire, Stove, Steam, & Sunburn" />,
];
