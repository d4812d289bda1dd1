import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const seizures: readonly VNode[] = [<Header title="Seizures" />];
