import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const noseBleed: readonly VNode[] = [<Header title="Nose Bleed" />];
