import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const bleeding: readonly VNode[] = [
  <Header title="Bleeding" subtitle="Types of Bleeding" />,
];
