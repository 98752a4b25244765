import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import { LIMITS } from './config';

export type UploadedFile = {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
  content: Buffer;
};

export type MultipartBody = {
  fields: [string, string][];
  files: UploadedFile[];
  /** Names of all parts, text and file, in the order they arrived. */
  partNames: string[];
  /** A file, field or count limit was exceeded, so parts are missing or cut short. */
  truncated: boolean;
};

/** Rejects when the body is not well-formed multipart. */
export function readMultipart(req: IncomingMessage): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    const body: MultipartBody = { fields: [], files: [], partNames: [], truncated: false };
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: {
          fileSize: LIMITS.fileBytes,
          files: LIMITS.files,
          fields: LIMITS.fields,
          fieldSize: LIMITS.fieldBytes,
        },
      });
    } catch (error) {
      reject(error);
      return;
    }
    const truncate = () => {
      body.truncated = true;
    };
    parser.on('field', (name, value, info) => {
      body.partNames.push(name);
      body.fields.push([name, value]);
      if (info.valueTruncated || info.nameTruncated) truncate();
    });
    parser.on('file', (name, stream, info) => {
      body.partNames.push(name);
      const file: UploadedFile = {
        field: name,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        size: 0,
        content: Buffer.alloc(0),
      };
      body.files.push(file);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', truncate);
      stream.on('end', () => {
        file.content = Buffer.concat(chunks);
        file.size = file.content.length;
      });
    });
    parser.on('filesLimit', truncate);
    parser.on('fieldsLimit', truncate);
    parser.on('partsLimit', truncate);
    parser.on('error', reject);
    parser.on('close', () => resolve(body));
    req.on('error', reject);
    req.pipe(parser);
  });
}
