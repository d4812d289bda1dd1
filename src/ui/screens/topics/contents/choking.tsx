import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

/** The three choking pages above the branches open with this one heading. */
const chokingHeader = <Header title="Choking" subtitle="Foreign Body Airway Obstruction" />;

export const choking: readonly VNode[] = [chokingHeader];

export const chokingMild: readonly VNode[] = [chokingHeader];

export const chokingSevere: readonly VNode[] = [chokingHeader];

export const chokingSevereConscious: readonly VNode[] = [
  <Header title="Choking" subtitle="Foreign Body Airway Obstruction" managementTitle={conscious} />,
];

export const chokingSevereUnconscious: readonly VNode[] = [
  <Header
    title="Choking"
    subtitle="Foreign Body Airway Obstruction"
    managementTitle={unconscious}
  />,
];
