import type {
  CallCategoryRecord,
  CallSubjectRecord,
  CityRecord,
  ContractRecord,
  CustomerMessageRequest,
  ReverseGeocodeRecord,
  ServerKey,
  TownRecord,
  UnitRecord,
  UserRecord,
} from '../../services/records';
import { recordsOf, replyText } from '../../services/replyRecords';

/** The contract whose text explains how the contact form's personal data are processed. */
export const PRIVACY_CONTRACT_TYPE = 'BİZE ULAŞIN FORMU AYDINLATMA METNİ';

/** An id as the server gave it, or the empty text while nothing is chosen. */
type Key = ServerKey;

/** Every value of the contact form; each starts as the empty text. */
export type ContactForm = {
  categoryName: string;
  CallCategoryId: Key;
  subjectName: string;
  LovCallSubjectId: Key;
  Name: string;
  Surname: string;
  MobilePhone: string;
  EMail: string;
  departmentCity: string;
  CityId: Key;
  town: string;
  TownId: Key;
  departmentName: string;
  UnitId: Key;
  TrackingNumber: string;
  DocumentName: string;
  Document: string;
  Message: string;
};

export const emptyContactForm: ContactForm = {
  categoryName: '',
  CallCategoryId: '',
  subjectName: '',
  LovCallSubjectId: '',
  Name: '',
  Surname: '',
  MobilePhone: '',
  EMail: '',
  departmentCity: '',
  CityId: '',
  town: '',
  TownId: '',
  departmentName: '',
  UnitId: '',
  TrackingNumber: '',
  DocumentName: '',
  Document: '',
  Message: '',
};

/** The fields a person types; the rest are set by pickers. */
export type TypedField = 'Name' | 'Surname' | 'MobilePhone' | 'EMail' | 'TrackingNumber' | 'Message';

const keyOf = (value: unknown): Key => (typeof value === 'string' || typeof value === 'number' ? value : '');
const isChosen = (key: Key): boolean => key !== '';

export function chooseCategory(form: ContactForm, row: CallCategoryRecord): ContactForm {
  // Subjects belong to a category: a new category drops the subject chosen under the old one.
  return { ...form, categoryName: replyText(row.Name), CallCategoryId: keyOf(row.LovCallCategoryId), subjectName: '', LovCallSubjectId: '' };
}

export function chooseSubject(form: ContactForm, row: CallSubjectRecord): ContactForm {
  return { ...form, subjectName: replyText(row.Name), LovCallSubjectId: keyOf(row.LovCallSubjectId) };
}

export function chooseProvince(form: ContactForm, row: CityRecord): ContactForm {
  return {
    ...form,
    departmentCity: replyText(row.Name),
    CityId: keyOf(row.CityId),
    town: '',
    TownId: '',
    departmentName: '',
    UnitId: '',
  };
}

/** The location bar fills province and district from the device position; the branch stays. */
export function placeFromPosition(form: ContactForm, place: ReverseGeocodeRecord): ContactForm {
  return { ...form, departmentCity: replyText(place.City), CityId: keyOf(place.CityId), town: replyText(place.Town), TownId: keyOf(place.TownId) };
}

/** A district list arriving clears the branch, whether or not a district is then chosen. */
export function districtListArrived(form: ContactForm): ContactForm {
  return { ...form, departmentName: '', UnitId: '' };
}

export function chooseDistrict(form: ContactForm, row: TownRecord): ContactForm {
  return { ...form, town: replyText(row.Name), TownId: keyOf(row.TownId) };
}

export function chooseBranch(form: ContactForm, row: UnitRecord): ContactForm {
  return { ...form, departmentName: replyText(row.Name), UnitId: keyOf(row.UnitId) };
}

export function clearBranch(form: ContactForm): ContactForm {
  return { ...form, departmentName: '', UnitId: '' };
}

export function attach(form: ContactForm, name: string, base64: string): ContactForm {
  return { ...form, DocumentName: name, Document: base64 };
}

/** What a touch on a list field needs first: a choice it depends on, or the list it loads. */
export type SubjectStep = { notice: 'contactUs.t1' } | { load: Key };
export function subjectStep(form: ContactForm): SubjectStep {
  return isChosen(form.CallCategoryId) ? { load: form.CallCategoryId } : { notice: 'contactUs.t1' };
}

export type DistrictStep = { notice: 'contactUs.t5' } | { load: Key };
export function districtStep(form: ContactForm): DistrictStep {
  return isChosen(form.CityId) ? { load: form.CityId } : { notice: 'contactUs.t5' };
}

/** The branches of the chosen district, else of the chosen province. */
export type BranchStep = { notice: 'contactUs.t4' } | { byTown: Key } | { byCity: Key };
export function branchStep(form: ContactForm): BranchStep {
  if (isChosen(form.TownId)) return { byTown: form.TownId };
  if (isChosen(form.CityId)) return { byCity: form.CityId };
  return { notice: 'contactUs.t4' };
}

/** The message as the back end takes it: typed texts as they are, ids of the choices, no names. */
export function buildMessageRequest(form: ContactForm): CustomerMessageRequest {
  return {
    Name: form.Name,
    Surname: form.Surname,
    MobilePhone: form.MobilePhone,
    EMail: form.EMail,
    UnitId: form.UnitId,
    CallSubjectId: form.LovCallSubjectId,
    Message: form.Message,
    TrackingNumber: form.TrackingNumber,
    Document: form.Document,
  };
}

/** The personal fields a signed-in user's stored record fills. */
export function prefillFromUser(form: ContactForm, user: UserRecord | null | undefined): ContactForm {
  if (!user || typeof user !== 'object') return form;
  return {
    ...form,
    Name: replyText(user.Name),
    Surname: replyText(user.Surname),
    EMail: replyText(user.EMail),
    MobilePhone: replyText(user.MPhone),
  };
}

/** A new message: everything empty, but a signed-in user keeps the personal fields (refilled after). */
export function resetForNewMessage(form: ContactForm, signedIn: boolean): ContactForm {
  if (!signedIn) return emptyContactForm;
  return { ...emptyContactForm, Name: form.Name, Surname: form.Surname, MobilePhone: form.MobilePhone, EMail: form.EMail };
}

/** The first contract of the form's privacy type, compared exactly. */
export function findPrivacyContract(list: unknown): ContractRecord | null {
  return recordsOf<ContractRecord>(list).find((item) => item.CONTRACT_TYPE === PRIVACY_CONTRACT_TYPE) ?? null;
}
