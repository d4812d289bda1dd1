import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const adrenaline: readonly VNode[] = [
  <Header title="How to Use Adrenaline Auto-Injector (Epipen)" keepCase />,
];
