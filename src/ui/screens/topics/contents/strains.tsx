import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const strains: readonly VNode[] = [<Header title="Strains, Sprains, Bruises" />];
