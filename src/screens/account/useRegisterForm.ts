import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleRun } from '../../components/useSingleRun';
import type { ContractRecord } from '../../services/records';
import { dataList } from '../../services/replyRecords';
import { serviceHub } from '../../services/serviceHub';
import { pinInput } from './loginRules';
import {
  canRegister,
  checkForRegisterUser,
  MOBILE_LENGTH,
  nameInput,
  NO_CONTRACTS,
  registerContracts,
  registrationRecord,
  registrationVerifyParams,
  SLOT,
  TC_LENGTH,
  UNSET_VALIDATION,
  type RegisterContracts,
  type RegisterValues,
  type Slot,
} from './registerRules';
import { validateEmail } from './textFormatters';
import { openVerifyCode } from './useLoginTab';

const { dataManager } = serviceHub;

export type RegisterForm = ReturnType<typeof useRegisterForm>;

/**
 * State and operations of the register tab: the fields, their validation slots, the legal texts
 * (loaded once when the panel mounts) with their sheet, the birth-date picker and the registration.
 */
export function useRegisterForm(navigation: NavigationProp<ParamListBase>) {
  const [values, setValues] = useState<RegisterValues>(() => ({
    name: '',
    surName: '',
    tcNo: '',
    bDay: new Date(),
    eMail: '',
    telNo: '',
    pWord: '',
    pWordAgain: '',
    KVKK: false,
    ETKPhone: false,
    ETKSms: false,
    ETKMail: false,
  }));
  const [registerValidation, setRegisterValidation] = useState(UNSET_VALIDATION);
  const [showPWord, setShowPWord] = useState(false);
  const [showPWordAgain, setShowPWordAgain] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [contracts, setContracts] = useState<RegisterContracts>(NO_CONTRACTS);
  const [modalContracts, setModalContracts] = useState(false);
  const [selectedContract, setSelectedContract] = useState<ContractRecord | null>(null);

  // Evaluations and the registration read the values of the moment, not of the last render.
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  }, [values]);

  useEffect(() => {
    let live = true;
    dataManager.getContracts().then(
      (reply) => {
        if (live) setContracts(registerContracts(dataList<ContractRecord>(reply)));
      },
      // The service client has shown its notice; the links do nothing.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const update = useCallback((patch: Partial<RegisterValues>) => {
    latest.current = { ...latest.current, ...patch };
    setValues(latest.current);
  }, []);

  const check = useCallback((slot: Slot) => {
    const current = latest.current;
    setRegisterValidation((validation) => checkForRegisterUser(validation, slot, current));
  }, []);

  const toggleKVKK = useCallback(() => {
    update({ KVKK: !latest.current.KVKK });
    check(SLOT.agreement);
  }, [update, check]);

  const openContract = useCallback((contract: ContractRecord | null) => {
    if (!contract) return;
    setSelectedContract(contract);
    setModalContracts(true);
  }, []);

  const registerOnce = useSingleRun();
  const registerUser = useCallback(async () => {
    const current = latest.current;
    let reply;
    try {
      reply = await dataManager.register(registrationRecord(current));
    } catch {
      // The service client has shown the server's message; the form keeps every value.
      return;
    }
    openVerifyCode(navigation, registrationVerifyParams(current, reply?.loyaltyCode));
  }, [navigation]);

  return {
    values,
    registerValidation,
    showPWord,
    showPWordAgain,
    showDatePicker,
    contracts,
    modalContracts,
    selectedContract,
    canRegister: canRegister(registerValidation, values.pWord, values.pWordAgain),
    setName: useCallback((text: string) => update({ name: nameInput(text) }), [update]),
    setSurName: useCallback((text: string) => update({ surName: nameInput(text) }), [update]),
    setTcNo: useCallback((text: string) => update({ tcNo: text.slice(0, TC_LENGTH) }), [update]),
    setEMail: useCallback((text: string) => update({ eMail: validateEmail(text) }), [update]),
    setTelNo: useCallback((text: string) => update({ telNo: text.slice(0, MOBILE_LENGTH) }), [update]),
    setPWord: useCallback((text: string) => update({ pWord: pinInput(text) }), [update]),
    setPWordAgain: useCallback((text: string) => update({ pWordAgain: pinInput(text) }), [update]),
    check,
    toggleKVKK,
    toggleETKPhone: useCallback(() => update({ ETKPhone: !latest.current.ETKPhone }), [update]),
    toggleETKSms: useCallback(() => update({ ETKSms: !latest.current.ETKSms }), [update]),
    toggleETKMail: useCallback(() => update({ ETKMail: !latest.current.ETKMail }), [update]),
    toggleShowPWord: useCallback(() => setShowPWord((v) => !v), []),
    toggleShowPWordAgain: useCallback(() => setShowPWordAgain((v) => !v), []),
    openDatePicker: useCallback(() => setShowDatePicker(true), []),
    toggleDatePicker: useCallback(() => setShowDatePicker((v) => !v), []),
    pickBirthDate: useCallback(
      (date: Date) => {
        update({ bDay: date });
        setShowDatePicker(false);
      },
      [update],
    ),
    openContract,
    closeContract: useCallback(() => setModalContracts(false), []),
    /** Taps while a registration runs are ignored: one account, one SMS code. */
    registerUser: useCallback(() => void registerOnce(registerUser), [registerOnce, registerUser]),
  };
}
