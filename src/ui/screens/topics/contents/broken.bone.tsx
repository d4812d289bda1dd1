import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const brokenBone: readonly VNode[] = [<Header title="Broken Bone or Fracture" />];
