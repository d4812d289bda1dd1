import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const publishers: readonly VNode[] = [<Header title="Publishers Information" keepCase />];
