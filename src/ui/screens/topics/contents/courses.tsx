import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const courses: readonly VNode[] = [<Header title="First Aid Courses" keepCase />];
