import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const terms: readonly VNode[] = [<Header title="Notice and Disclaimer" keepCase />];
