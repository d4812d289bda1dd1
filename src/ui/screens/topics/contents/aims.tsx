import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const aims: readonly VNode[] = [<Header title="Aims of First Aid" keepCase />];
