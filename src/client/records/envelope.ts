// The answer envelope: every shop-server answer is {data, meta}. A service creates the
// envelope for the data record its operation answers with, then fills it from the body.

import { buildRecord, fillRecord, isPlainRecord, type PlainRecord, type RecordKind } from './model';

/** Paging of a list answer, kept as the server sent it. */
export class PaginationInfo {
  /** Page size. */
  declare limit?: number;
  /** Index of the first record of the page. */
  declare offset?: number;
  /** Present and true when a further page exists. */
  declare next?: boolean;
  /** Number of records in the whole list. */
  declare total?: number;
  [member: string]: unknown;

  static from(source: PlainRecord): PaginationInfo {
    return fillRecord(new PaginationInfo(), source);
  }
}

export class BaseResponse {
  /** Absent when the answer carries no `meta`. */
  declare meta?: PaginationInfo;

  get paginationInfo(): PaginationInfo | undefined {
    return this.meta;
  }
}

/**
 * `new ApiResponse(OrderData)` is an empty envelope whose `data` will be built as an
 * `OrderData`; `new ApiResponse()` builds `data` as a plain record. `fill(body)` (what
 * `toResponse` does) copies only `data` and `meta`: nothing else of the body, a member
 * named `type` included, reaches the envelope.
 */
export class ApiResponse<T extends object = PlainRecord> extends BaseResponse {
  readonly type: RecordKind<T> | undefined;
  data: T;

  constructor(type?: RecordKind<T>) {
    super();
    this.type = type;
    this.data = this.emptyData();
  }

  fill(body: unknown): this {
    if (!isPlainRecord(body)) return this;
    if (isPlainRecord(body.meta)) this.meta = PaginationInfo.from(body.meta);
    this.data = this.type
      ? buildRecord(this.type, body.data)
      : isPlainRecord(body.data)
        ? ({ ...body.data } as T)
        : this.emptyData();
    return this;
  }

  private emptyData(): T {
    return this.type ? new this.type() : ({} as T);
  }
}
