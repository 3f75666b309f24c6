/** A picture handed to the system share sheet. */
export type SharedPicture = {
  base64: string;
  contentType: string;
  /** the share sheet's title and subject */
  title: string;
  subject: string;
};

/** The file name a shared picture goes by, with the ending of its type. */
export function sharedFileName(contentType: string): string {
  const ending = contentType.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'png';
  return `kelvo-hediye.${ending === 'jpeg' ? 'jpg' : ending}`;
}
