import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const bitesTick: readonly VNode[] = [<Header title="Bites & Stings" subtitle="Tick" />];
