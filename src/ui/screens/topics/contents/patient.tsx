import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const patient: readonly VNode[] = [<Header title="Patient Care" keepCase />];
