import { MAX_ATTACHMENT_BYTES } from '../platform/attachmentTypes';
import { bytesToBase64, utf8Encode } from './base64';
import { encryptData } from './connectionManager';
import { MAX_REQUEST_BODY_BYTES, requestBodyLength } from './envelopeSize';
import type { ServiceRequest } from './serviceTypes';

const bodyOf = async (request: ServiceRequest) => JSON.stringify({ enc: await encryptData(request) });
const jsonBytes = (request: ServiceRequest) => utf8Encode(JSON.stringify(request)).length;

describe('request body size', () => {
  it.each<[string, ServiceRequest]>([
    ['a bare command', { command: 'a' }],
    ['Turkish letters (two bytes each)', { command: 'kelvoBase.misc.setCustomerMessage', data: { Message: 'Gönderim gecikti; şubeye uğradım.' } }],
    ['one byte past a Base64 group', { command: 'ab' }],
  ])('is what the service client sends: %s', async (_case, request) => {
    expect((await bodyOf(request)).length).toBe(requestBodyLength(jsonBytes(request)));
  });

  it('takes a contact message with an attachment at the cap and a long typed message', async () => {
    const file = new Uint8Array(MAX_ATTACHMENT_BYTES).map((_, i) => (i * 7) % 251);
    const request: ServiceRequest = {
      appToken: 'U3RhbmRJbkFwcFRva2VuMQ==',
      channel: 'MOBILE',
      command: 'kelvoBase.misc.setCustomerMessage',
      data: {
        Name: 'Ayşe',
        Surname: 'Öztürk',
        MobilePhone: '05551112233',
        EMail: 'ayse@example.com',
        UnitId: '34231',
        CallSubjectId: 101,
        Message: 'Çok uzun bir mesaj, "alıntılar" ve\nsatırlarla. '.repeat(5_000),
        TrackingNumber: '100200300401',
        Document: bytesToBase64(file),
      },
    };
    expect((await bodyOf(request)).length).toBeLessThanOrEqual(MAX_REQUEST_BODY_BYTES);
  });
});
