/*
 * Turns a multipart body already held in memory into text fields and file buffers by piping it
 * through Busboy. Events fill one shared form as the parts are read. The promise resolves with
 * that form when the parser closes, or rejects at the first limit or syntax error.
 */
import { Readable } from 'node:stream';

import Busboy from 'busboy';

import { HttpError } from './reply';

export interface MultipartFile {
  name: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: MultipartFile[];
}

/**
 * Going over a count is an error here: a fifth file or a 33rd field ends in a 413.
 */
const limits = { files: 4, fields: 32, fieldSize: 64 * 1024, parts: 40 };

/** Parses an already size-limited multipart body. */
export function parseMultipart(raw: Buffer, contentType: string, fileSizeLimit: number): Promise<MultipartForm> {
  return new Promise((resolve, reject) => {
    let parser: Busboy.Busboy;
    try {
      // Busboy throws at once when the content type is unsupported or has no boundary, before any
      // event handler is attached.
      parser = Busboy({ headers: { 'content-type': contentType }, limits: { ...limits, fileSize: fileSizeLimit } });
    } catch {
      reject(new HttpError(400, 'malformed multipart body'));
      return;
    }
    const form: MultipartForm = { fields: {}, files: [] };
    let failed = false;
    const fail = (error: HttpError) => {
      if (failed) return;
      failed = true;
      reject(error);
    };
    parser.on('field', (name, value) => {
      form.fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => fail(new HttpError(413, `file ${name} is larger than ${fileSizeLimit} bytes`)));
      // The file joins the form once its stream has closed, when its chunks are complete.
      stream.on('close', () => {
        form.files.push({ name, filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) });
      });
    });
    parser.on('partsLimit', () => fail(new HttpError(413, 'too many multipart parts')));
    parser.on('filesLimit', () => fail(new HttpError(413, 'too many files')));
    parser.on('fieldsLimit', () => fail(new HttpError(413, 'too many fields')));
    parser.on('error', () => fail(new HttpError(400, 'malformed multipart body')));
    parser.on('close', () => {
      if (!failed) resolve(form);
    });
    Readable.from([raw]).pipe(parser);
  });
}
