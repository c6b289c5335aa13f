// Photos uploaded to the stand-in: the picked file is kept as a data URL, so the app shows the very
// image that was sent.
import { resource, type Resource } from './jsonapi';

function base64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    text += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(text);
}

/** The avatar record of the form's "file" part, or null when the form holds no file. */
export async function uploadedAvatar(request: Request, id: string): Promise<Resource | null> {
  // The phone's types know a narrower FormData than the one msw hands over.
  const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
  const file = form?.get('file') as Blob | string | null | undefined;
  if (!file || typeof file === 'string') return null;
  const bytes = new Uint8Array(await file.arrayBuffer());
  const url = `data:${file.type || 'application/octet-stream'};base64,${base64(bytes)}`;
  return resource('avatars', id, { image: { thumb: url, medium: url, url } });
}
