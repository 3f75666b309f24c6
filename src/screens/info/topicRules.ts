/** Plain rules of the company and legal information screens: rows, labels and the topic lookup. */
import type { ContractRecord, LovTopicRecord } from '../../services/records';
import { pickLanguage } from '../../services/recordNames';
import { replyText } from '../../services/replyRecords';

export type TopicRow = { label: string; record: ContractRecord };

/** The first topic whose Turkish name equals the record's `CONTRACT_TYPE` exactly. */
function topicOf(record: ContractRecord, topics: readonly LovTopicRecord[]): LovTopicRecord | undefined {
  return topics.find((topic) => topic.Name === record.CONTRACT_TYPE);
}

/** A contract record's label: its `CONTRACT_TYPE`, in English its matched topic's `NameEnglish`. */
export function contractLabel(record: ContractRecord, topics: readonly LovTopicRecord[], lang: unknown): string {
  const topic = topicOf(record, topics);
  return replyText(pickLanguage(lang, record.CONTRACT_TYPE, topic ? topic.NameEnglish : record.CONTRACT_TYPE));
}

/** The rows: the contract records that match a topic, in the contract reply's order. */
export function topicRows(contracts: readonly ContractRecord[], topics: readonly LovTopicRecord[], lang: unknown): TopicRow[] {
  return contracts
    .filter((record) => topicOf(record, topics) !== undefined)
    .map((record) => ({ label: contractLabel(record, topics, lang), record }));
}

const fold = (text: string) => text.trim().toLowerCase();

/**
 * The record a row opens: the first of the whole contract list whose label equals the row's label
 * once both are trimmed and lower-cased.
 */
export function contractByLabel(
  contracts: readonly ContractRecord[],
  topics: readonly LovTopicRecord[],
  lang: unknown,
  label: string,
): ContractRecord | undefined {
  return contracts.find((record) => fold(contractLabel(record, topics, lang)) === fold(label));
}
