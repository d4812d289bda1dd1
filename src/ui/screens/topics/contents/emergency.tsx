import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const emergency: readonly VNode[] = [<Header title="Emergency Phone Numbers" keepCase />];
