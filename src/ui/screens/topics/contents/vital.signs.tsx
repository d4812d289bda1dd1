import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const vitalSigns: readonly VNode[] = [<Header title="Vital Signs" />];
