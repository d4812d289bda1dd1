import type { VNode } from 'preact';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const diabeticEmergency: readonly VNode[] = [<Header title="Diabetic Emergency" />];

export const diabeticEmergencyUnconscious: readonly VNode[] = [
  <Header title="Diabetic Emergency" managementTitle={unconscious} />,
];

export const diabeticEmergencyConscious: readonly VNode[] = [
  <Header title="Diabetic Emergency" managementTitle={conscious} />,
];
