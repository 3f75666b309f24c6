import { Keyboard } from 'react-native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatestAnswer } from '../../components/useLatestAnswer';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import { pickFile, pickPhoto } from '../../platform/attachmentPicker';
import { MAX_ATTACHMENT_BYTES, type AttachmentPick } from '../../platform/attachmentTypes';
import { dataManager } from '../../services/dataManager';
import type {
  CallCategoryRecord,
  CallSubjectRecord,
  CityRecord,
  ContractRecord,
  ReverseGeocodeRecord,
  TownRecord,
  UnitRecord,
  UserRecord,
} from '../../services/records';
import { dataList, repliedList } from '../../services/replyRecords';
import { sessionManager } from '../../services/sessionManager';
import { showError } from '../../store/actions';
import {
  attach,
  branchStep,
  buildMessageRequest,
  chooseBranch,
  chooseCategory,
  chooseDistrict,
  chooseProvince,
  chooseSubject,
  clearBranch,
  districtListArrived,
  districtStep,
  emptyContactForm,
  findPrivacyContract,
  placeFromPosition,
  prefillFromUser,
  resetForNewMessage,
  subjectStep,
  type ContactForm,
  type TypedField,
} from './contactFormRules';

export type ContactSheet = 'category' | 'subject' | 'province' | 'district' | 'branch' | 'attachment' | 'privacy' | null;

type Lists = {
  categories: CallCategoryRecord[];
  subjects: CallSubjectRecord[];
  provinces: CityRecord[] | null;
  townResponse: TownRecord[];
  UnitNames: UnitRecord[];
};

const emptyLists: Lists = { categories: [], subjects: [], provinces: null, townResponse: [], UnitNames: [] };

const ignore = () => {};

/** A too-large attachment is refused with a notice naming the limit. */
function showTooLarge(): void {
  const megabytes = String(Math.round(MAX_ATTACHMENT_BYTES / (1024 * 1024)));
  showError({ text: translate('contactUs.err1').replace('{limit}', megabytes) });
}

/** The contact message form's values, lists, sheets and operations. */
export function useContactForm(loginStatu: boolean) {
  const [form, setForm] = useState<ContactForm>(emptyContactForm);
  const [lists, setLists] = useState<Lists>(emptyLists);
  const [sheet, setSheet] = useState<ContactSheet>(null);
  const [provinceSearch, setProvinceSearch] = useState('');
  const [districtSearch, setDistrictSearch] = useState('');
  const [branchSearch, setBranchSearch] = useState('');
  const [isMessageSent, setMessageSent] = useState(false);
  const [illContract, setIllContract] = useState<ContractRecord | null>(null);

  // The values the operations read when they run, kept current after every render.
  const latest = useRef({ form, lists, loginStatu });
  useLayoutEffect(() => {
    latest.current = { form, lists, loginStatu };
  });
  // A send still under way ignores further taps.
  const sendOnce = useSingleRun();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Each list sheet opens on its list's answer. Only the latest opening may open one: a pick or
  // another sheet opened meanwhile replaces the question (the branches asked for the province
  // before must not open beside the province chosen since).
  const sheetList = useLatestAnswer();

  const setField = useCallback((field: TypedField, value: string) => setForm((current) => ({ ...current, [field]: value })), []);

  const getUser = useCallback(async () => {
    const user = await sessionManager.getUser<UserRecord>().catch(() => null);
    if (mounted.current && user) setForm((current) => prefillFromUser(current, user));
  }, []);

  // Mount: the privacy contract and, when signed in, the personal fields; neither waits for the other.
  useEffect(() => {
    dataManager
      .getContracts()
      .then((reply) => {
        if (mounted.current) setIllContract(findPrivacyContract(dataList<ContractRecord>(reply)));
      })
      .catch(ignore);
    if (latest.current.loginStatu) void getUser();
  }, [getUser]);

  const closeSheet = useCallback(() => setSheet(null), []);

  const getCategory = useCallback(() => {
    Keyboard.dismiss();
    void sheetList.land(() => dataManager.getCallCategory(), (reply) => {
      setLists((current) => ({ ...current, categories: repliedList<CallCategoryRecord>(reply) }));
      setSheet('category');
    });
  }, [sheetList]);

  const getSubject = useCallback(() => {
    Keyboard.dismiss();
    const step = subjectStep(latest.current.form);
    if ('notice' in step) {
      showError({ text: translate(step.notice) });
      return;
    }
    void sheetList.land(() => dataManager.getSubject({ CallCategoryId: step.load }), (reply) => {
      setLists((current) => ({ ...current, subjects: repliedList<CallSubjectRecord>(reply) }));
      setSheet('subject');
    });
  }, [sheetList]);

  const getCity = useCallback(() => {
    Keyboard.dismiss();
    if (latest.current.lists.provinces) {
      sheetList.drop();
      setSheet('province');
      return;
    }
    void sheetList.land(() => dataManager.getCity(), (reply) => {
      setLists((current) => ({ ...current, provinces: repliedList<CityRecord>(reply) }));
      setProvinceSearch('');
      setSheet('province');
    });
  }, [sheetList]);

  const getTownByID = useCallback(() => {
    Keyboard.dismiss();
    const step = districtStep(latest.current.form);
    if ('notice' in step) {
      showError({ text: translate(step.notice) });
      return;
    }
    void sheetList.land(() => dataManager.getTownByCityID({ CityId: step.load }), (reply) => {
      setLists((current) => ({ ...current, townResponse: repliedList<TownRecord>(reply), UnitNames: [] }));
      setDistrictSearch('');
      setForm(districtListArrived);
      setSheet('district');
    });
  }, [sheetList]);

  const getUnits = useCallback(() => {
    Keyboard.dismiss();
    const step = branchStep(latest.current.form);
    if ('notice' in step) {
      showError({ text: translate(step.notice) });
      return;
    }
    if ('byTown' in step) {
      void sheetList.land(() => dataManager.getUnitIdByTownId({ TownId: step.byTown }), (reply) => {
        setLists((current) => ({ ...current, UnitNames: repliedList<UnitRecord>(reply) }));
        setSheet('branch');
      });
      return;
    }
    void sheetList.land(() => dataManager.getUnitIdByCityId({ CityId: step.byCity }), (reply) => {
      setLists((current) => ({ ...current, UnitNames: repliedList<UnitRecord>(reply) }));
      setBranchSearch('');
      setForm(clearBranch);
      setSheet('branch');
    });
  }, [sheetList]);

  const onCategory = useCallback((row: CallCategoryRecord) => {
    sheetList.drop();
    setForm((current) => chooseCategory(current, row));
    setSheet(null);
  }, [sheetList]);
  const onSubject = useCallback((row: CallSubjectRecord) => {
    sheetList.drop();
    setForm((current) => chooseSubject(current, row));
    setSheet(null);
  }, [sheetList]);
  const onProvince = useCallback((row: CityRecord) => {
    sheetList.drop();
    setForm((current) => chooseProvince(current, row));
    setProvinceSearch('');
    setSheet(null);
  }, [sheetList]);
  const onDistrict = useCallback((row: TownRecord) => {
    sheetList.drop();
    setForm((current) => chooseDistrict(current, row));
    setDistrictSearch('');
    setSheet(null);
  }, [sheetList]);
  const onBranch = useCallback((row: UnitRecord) => {
    sheetList.drop();
    setForm((current) => chooseBranch(current, row));
    setBranchSearch('');
    setSheet(null);
  }, [sheetList]);
  const onPosition = useCallback((place: ReverseGeocodeRecord) => {
    sheetList.drop();
    setForm((current) => placeFromPosition(current, place));
    setSheet(null);
  }, [sheetList]);

  const applyPick = useCallback((pick: AttachmentPick, closeOnCancel: boolean) => {
    if (!mounted.current) return;
    if (pick.kind === 'picked') {
      setForm((current) => attach(current, pick.name, pick.base64));
      setSheet(null);
    } else if (pick.kind === 'tooLarge') {
      showTooLarge();
    } else if (closeOnCancel) {
      setSheet(null);
    }
  }, []);
  const readPhoto = useCallback(() => {
    void pickPhoto().then((pick) => applyPick(pick, true));
  }, [applyPick]);
  const readFile = useCallback(() => {
    void pickFile().then((pick) => applyPick(pick, false));
  }, [applyPick]);

  const openAttachment = useCallback(() => {
    Keyboard.dismiss();
    sheetList.drop();
    setSheet('attachment');
  }, [sheetList]);
  const openPrivacy = useCallback(() => {
    if (illContract) setSheet('privacy');
  }, [illContract]);

  const setCustomerMessage = useCallback(() => {
    void sendOnce(() =>
      dataManager
        .setCustomerMessage(buildMessageRequest(latest.current.form))
        .then(() => {
          if (mounted.current) setMessageSent(true);
        })
        .catch(ignore),
    );
  }, [sendOnce]);

  const newMessage = useCallback(() => {
    sheetList.drop();
    const signedIn = latest.current.loginStatu;
    setForm((current) => resetForNewMessage(current, signedIn));
    // The province list is kept for the life of the screen; the others load again on their next touch.
    setLists((current) => ({ ...emptyLists, provinces: current.provinces }));
    setMessageSent(false);
    if (signedIn) void getUser();
  }, [getUser, sheetList]);

  return {
    form,
    lists,
    sheet,
    isMessageSent,
    illContract,
    searches: { provinceSearch, setProvinceSearch, districtSearch, setDistrictSearch, branchSearch, setBranchSearch },
    setField,
    closeSheet,
    getCategory,
    getSubject,
    getCity,
    getTownByID,
    getUnits,
    onCategory,
    onSubject,
    onProvince,
    onDistrict,
    onBranch,
    onPosition,
    openAttachment,
    readPhoto,
    readFile,
    openPrivacy,
    setCustomerMessage,
    newMessage,
  };
}

export type ContactFormHost = ReturnType<typeof useContactForm>;
