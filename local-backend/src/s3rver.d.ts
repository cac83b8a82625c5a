// The parts of s3rver 3 that the local back end uses; the package ships no types.
declare module 's3rver' {
  import type { IncomingMessage, ServerResponse } from 'node:http';
  import type { Readable } from 'node:stream';

  interface StoredS3Object {
    /**
     * Null is possible even when the object itself was found, so check it before piping or
     * reading.
     */
    content: Readable | null;
    metadata: Record<string, string>;
  }

  export interface S3ObjectLike {
    bucket: string;
    key: string;
    /**
     * A stream can be consumed only once, unlike a Buffer, so code needing the bytes twice must
     * collect them first.
     */
    content: Buffer | Readable;
    metadata: Record<string, string>;
  }

  export interface FilesystemStore {
    getResourcePath(bucket: string, key: string | undefined, resource: string): string;
    putMetadata(bucket: string, key: string, metadata: Record<string, string>, md5?: string): Promise<void>;
    putObject(object: S3ObjectLike): Promise<{ size: number; md5: string }>;
    putPart(
      bucket: string,
      uploadId: string,
      partNumber: number,
      content: Readable,
    ): Promise<{ size: number; md5: string }>;
  }

  class S3rver {
    constructor(options: {
      directory: string;
      silent?: boolean;
      configureBuckets?: { name: string; configs?: string[] }[];
      allowMismatchedSignatures?: boolean;
    });
    /**
     * Takes no arguments: the list comes from the constructor option of the same name. Await it
     * before serving requests that expect those buckets.
     */
    configureBuckets(): Promise<void>;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    store: {
      getObject(bucket: string, key: string): Promise<StoredS3Object | null>;
      /**
       * With `unknown` the compiler accepts any argument here, so a wrongly shaped object shows up
       * only at run time.
       */
      putObject(object: unknown): Promise<{ size: number; md5: string }>;
    };
    /**
     * Optional, so closing it needs a guard such as `logger?.close()`.
     */
    logger?: { close(): void };
  }
  export default S3rver;
}

declare module 's3rver/lib/models/object' {
  export default class S3Object {
    constructor(bucket: string, key: string, content: Buffer, metadata: Record<string, string>);
  }
}
