/** A one-time upload address the service issued, and where the stored picture will live. */
export interface UploadTarget {
  uploadUrl: string;
  location: string;
}

/**
 * PUTs the local file (a file address on phones, a blob address on the web) to the address as "image/jpeg";
 * resolves with the stored picture's location, rejects when the store refuses it or answers no location.
 */
export async function uploadPicture(fileAddress: string, target: UploadTarget): Promise<string> {
  const picture = await (await fetch(fileAddress)).blob();
  const response = await fetch(target.uploadUrl, {
    method: 'PUT',
    headers: { 'content-type': 'image/jpeg' },
    body: picture,
  });
  if (!response.ok) throw new Error(`The picture store answered ${response.status}`);
  const answer = (await response.json()) as { location?: unknown };
  if (typeof answer.location !== 'string' || !answer.location) {
    throw new Error('The picture store answered no location');
  }
  return answer.location;
}
