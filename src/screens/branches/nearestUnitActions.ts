/** What the branch finder asks of the system: a phone call and directions in a map app. */
import { Platform } from 'react-native';

import { translate } from '../../i18n';
import { openDirections } from '../../platform/mapDirections';
import { callAddress, openExternalAddress } from '../../services/openAddress';
import type { UnitRecord } from '../../services/records';
import { showError } from '../../store/actions';
import { directionsRequest } from './nearestUnitRules';

/**
 * Dials a branch's number as the record gives it. The system is asked whether it can open the
 * address, and the address is opened whatever the answer; a failure shows "Hata => <number>".
 */
export async function callPhone(number: string): Promise<void> {
  const opened = await openExternalAddress(callAddress(Platform.OS, number));
  if (!opened) showError({ text: `${translate('nearestUnit.err')}${number}` });
}

/** Offers the map apps for directions to a branch. */
export function showDirections(unit: UnitRecord): Promise<void> {
  return openDirections(
    directionsRequest(unit, {
      branch: translate('nearestUnit.t8'),
      dialogTitle: translate('nearestUnit.t9'),
      dialogMessage: translate('nearestUnit.t10'),
      cancelText: translate('nearestUnit.t11'),
    }),
  );
}
