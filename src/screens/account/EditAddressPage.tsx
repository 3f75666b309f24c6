/*
 * Opens the shared address form in edit mode, filled from the address in the route, and leaves the
 * input and the saving to the form hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import type { ProfileStackParamList } from '../../app/navigation/routeParams';
import type { AddressRecord } from '../../services/records';
import { AddressFormView } from './AddressFormView';
import { initialEditForm } from './addressFormRules';
import { useAddressForm } from './useAddressForm';

export type EditAddressPageProps = NativeStackScreenProps<ProfileStackParamList, 'editAddress'>;

/** Changes a saved address; a save returns one screen, to the profile tab. */
export function EditAddressPage({ navigation, route }: EditAddressPageProps) {
  // Read once, on the first render, so later route changes cannot replace the address being
  // edited; a missing item gives an empty record.
  const [record] = useState(() => (route.params?.item ?? {}) as AddressRecord);
  const [initial] = useState(() => initialEditForm(record));
  const host = useAddressForm({
    mode: 'edit',
    initial,
    loyaltyAddressCode: record.LoyaltyAddressCode,
    onSaved: () => navigation.pop(),
  });
  return <AddressFormView mode="edit" host={host} />;
}
