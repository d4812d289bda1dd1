import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const shock: readonly VNode[] = [<Header title="Shock" />];
