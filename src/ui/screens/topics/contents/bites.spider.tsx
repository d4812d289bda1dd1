import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';

export const bitesSpider: readonly VNode[] = [
  <Header title="Bites & Stings" subtitle="Red Bak and Other Spiders" />,
];
