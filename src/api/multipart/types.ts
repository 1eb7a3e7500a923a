/** A local file to send as one part of a multipart form. */
export interface FilePart {
  /** Where the file is: a `file://` URI or, in Node, a plain path. */
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** Its MIME type. */
  type: string;
}
