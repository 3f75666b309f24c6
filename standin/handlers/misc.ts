/** Menus and the contact form ("kelvoBase.misc"). */
import { createHash } from 'node:crypto';
import { MAX_ATTACHMENT_BYTES } from '../../src/platform/attachmentTypes';
import { callCategories } from '../data/contact';
import { aboutTopics, legalTopics } from '../data/legal';
import type { HandlerEntry } from '../types';
import { dbOf } from './context';
import { dataOf, tenDigitPhone, text } from './fields';
import { isValidEmail } from './accounts';
import { branchByKey } from './geo';
import { failures } from './messages';
import { fail, okResponses } from './reply';

/** The largest attachment accepted, in bytes of the decoded file: the contact form's own cap. */
const MAX_DOCUMENT_MB = Math.round(MAX_ATTACHMENT_BYTES / (1024 * 1024));

const subjectById = (raw: string) =>
  callCategories.flatMap((c) => c.subjects).find((s) => raw !== '' && String(s.LovCallSubjectId) === raw);

export const miscHandlers: Record<string, HandlerEntry> = {
  'kelvoBase.misc.getLovKelvoAboutType': {
    needsSession: false,
    handle: () => okResponses(aboutTopics.map((t) => ({ ...t }))),
  },

  'kelvoBase.misc.getLovLegalInfoType': {
    needsSession: false,
    handle: () => okResponses(legalTopics.map((t) => ({ ...t }))),
  },

  // The contact form serves guests too, although these two carry `id`.
  'kelvoBase.misc.getCallCategory': {
    needsSession: false,
    handle: () => okResponses(callCategories.map(({ LovCallCategoryId, Name }) => ({ LovCallCategoryId, Name }))),
  },

  'kelvoBase.misc.getCallSubjectByCallCategoryId': {
    needsSession: false,
    handle: (cmd) => {
      const id = text(cmd, 'CallCategoryId');
      const category = callCategories.find((c) => id !== '' && String(c.LovCallCategoryId) === id);
      return category ? okResponses(category.subjects.map((s) => ({ ...s }))) : failures.notFound('Seçtiğiniz kategori');
    },
  },

  'kelvoBase.misc.setCustomerMessage': {
    needsSession: false,
    handle: (cmd, ctx) => {
      const d = dataOf(cmd);
      if (!text(d, 'Name') || !text(d, 'Surname')) return failures.missing('adınızı ve soyadınızı');
      const phone = tenDigitPhone(text(d, 'MobilePhone'));
      if (!/^5\d{9}$/.test(phone)) return failures.invalid('cep telefonu numarası');
      const email = text(d, 'EMail');
      if (!isValidEmail(email)) return failures.invalid('e-posta adresi');
      const unit = text(d, 'UnitId');
      if (unit && !branchByKey(unit)) return failures.notFound('Seçtiğiniz şube');
      if (!subjectById(text(d, 'CallSubjectId'))) return fail('validation.required', 'Lütfen konu seçiniz.');
      const message = text(d, 'Message');
      if (!message) return failures.missing('mesajınızı');
      const tracking = text(d, 'TrackingNumber');
      if (tracking && !/^\d{1,30}$/.test(tracking)) return failures.invalid('takip numarası');
      const document = typeof d.Document === 'string' ? d.Document.replace(/\s/g, '') : '';
      if (document && (!/^[A-Za-z0-9+/]+={0,2}$/.test(document) || document.length % 4 !== 0)) return failures.invalid('belge');
      const file = Buffer.from(document, 'base64');
      if (file.length > MAX_ATTACHMENT_BYTES) {
        return fail('validation.size', `Eklediğiniz belge ${MAX_DOCUMENT_MB} MB'tan büyük olamaz.`);
      }
      dbOf(ctx).customerMessages.push({
        Name: text(d, 'Name'),
        Surname: text(d, 'Surname'),
        MobilePhone: `0${phone}`,
        EMail: email,
        UnitId: unit,
        CallSubjectId: text(d, 'CallSubjectId'),
        Message: message,
        TrackingNumber: tracking,
        DocumentBytes: String(file.length),
        // Enough to tell the file arrived intact, without keeping it.
        DocumentSha256: document ? createHash('sha256').update(file).digest('hex') : '',
        receivedAt: new Date().toISOString(),
      });
      return okResponses([], 'Mesajınız bize ulaştı. En kısa sürede size dönüş yapacağız.');
    },
  },
};
