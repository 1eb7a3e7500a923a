import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { FilePart } from './types';

// Node (tools and tests): the file's bytes go into the form, so the server receives a real
// multipart body.
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const path = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
  const bytes = await readFile(path);
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
