import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const foreignBodyInEye: readonly VNode[] = [<Header title="Foreign Body In Eye" />];
