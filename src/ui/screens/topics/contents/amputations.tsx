import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const amputations: readonly VNode[] = [<Header title="Amputations" />];
