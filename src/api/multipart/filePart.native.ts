import type { FilePart } from './types';

// React Native's form data takes a file by reference: the native networking layer reads it from
// the uri while it sends the body.
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
