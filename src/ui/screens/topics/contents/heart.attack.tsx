import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious } from './management.titles';

export const heartAttack: readonly VNode[] = [<Header title="Heart Attack" />];

export const heartAttackConscious: readonly VNode[] = [
  <Header title="Heart Attack" managementTitle={conscious} />,
];
