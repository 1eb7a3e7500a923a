import type { FilePart } from './types';

// The browser: the picked image's uri (a blob: or data: URL) is read into a Blob.
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
