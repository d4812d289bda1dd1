import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const bandages: readonly VNode[] = [<Header title="Bandages - Types & Use" keepCase />];
