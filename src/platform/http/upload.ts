// Phones: the platform's XMLHttpRequest streams a form part given by its file URI.
import type { HttpUpload } from './types';
import { sendForm } from './xhr';

export const platformUpload: HttpUpload = (request) => {
  const form = new FormData();
  const { name, path, filename, type } = request.file;
  // The native form data reads the file itself from this record.
  form.append(name, { uri: path, name: filename, type } as unknown as Blob);
  return sendForm(request, form, request.headers);
};
