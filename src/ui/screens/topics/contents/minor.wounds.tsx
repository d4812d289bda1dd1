import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const minorWounds: readonly VNode[] = [<Header title="Minor Wounds" />];
