// The browser: the picked file is read from its URL into a Blob, and the browser writes the
// multipart body with its own boundary.
import type { HttpUpload } from './types';
import { sendForm } from './xhr';

export const platformUpload: HttpUpload = async (request) => {
  const { name, path, filename, type } = request.file;
  const source = await fetch(path, { signal: request.signal });
  if (!source.ok) throw new Error(`The picked file cannot be read (${source.status})`);
  const blob = new Blob([await source.arrayBuffer()], { type });
  const form = new FormData();
  form.append(name, blob, filename);
  // A content type without the boundary would break the body; the browser sets both.
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([key]) => key.toLowerCase() !== 'content-type'),
  );
  return sendForm(request, form, headers);
};
