import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import type { ProfileStackParamList } from '../../app/navigation/routeParams';
import type { ReverseGeocodeRecord } from '../../services/records';
import { AddressFormView } from './AddressFormView';
import { initialAddForm } from './addressFormRules';
import { useAddressForm } from './useAddressForm';

export type AddAddressPageProps = NativeStackScreenProps<ProfileStackParamList, 'AddAddress'>;

/** A new address, empty or from the place under the map's pin; a save returns to the profile tab. */
export function AddAddressPage({ navigation, route }: AddAddressPageProps) {
  const [initial] = useState(() => initialAddForm(route.params?.item as ReverseGeocodeRecord | null | undefined));
  const host = useAddressForm({ mode: 'add', initial, onSaved: () => navigation.popToTop() });
  return <AddressFormView mode="add" host={host} />;
}
