import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const recoveryPosition: readonly VNode[] = [<Header title="Recovery Position" />];
