import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const cpr: readonly VNode[] = [<Header title="CPR" subtitle="Resuscitation" />];
