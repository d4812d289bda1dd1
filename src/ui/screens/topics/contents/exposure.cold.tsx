import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const exposureCold: readonly VNode[] = [
  <Header title="Exposure to Cold" subtitle="Hyperthermia" />,
];
