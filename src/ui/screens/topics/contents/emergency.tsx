import type { VNode } from 'preact';
import { LocationBlock } from '../../../../blocks/location/location-block';
import { SizedBox } from '../../../../platform/toolkit/sized.box';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { Header } from '../../../widgets/topics/header';

export const emergency: readonly VNode[] = [
  <Header title="Emergency Phone Numbers" keepCase />,
  <SizedBox height={20} />,
  <ButtonEmergeyCall label="From Mobile: 000" phoneNumber="000" />,
  <SizedBox height={20} />,
  <ButtonEmergeyCall label="From Mobile: 112" phoneNumber="112" />,
  <LocationBlock />,
  <SizedBox height={20} />,
  <ButtonEmergeyCall
    label="Poisons Information Centre: 131126"
    phoneNumber="131126"
    hideBystander
  />,
];
