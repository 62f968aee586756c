import { ApiResponse } from '../records/envelope';
import type { PlainRecord, RecordKind } from '../records/model';
import type { HttpMethod, Transport, TransportAnswer } from './types';

/** One request of an operation, its path relative to the service's base path. */
export interface OperationRequest {
  method?: HttpMethod;
  /** Suffix after the base path, identifiers already encoded with `segment`. */
  path?: string;
  params?: object;
  data?: unknown;
  headers?: Record<string, string>;
}

/** The base of every resource service: its base path, the client, and the envelope fill. */
export class BaseService {
  /** A display name; nothing reads it. */
  readonly _name?: string;

  constructor(
    readonly path: string,
    readonly client: Transport,
  ) {}

  /** Fills `envelope` from an answer body and returns the same envelope. */
  toResponse<T extends object>(envelope: ApiResponse<T>, body: unknown): ApiResponse<T> {
    return envelope.fill(body);
  }

  /** Sends one request; an operation that names no method is a GET. */
  protected send(request: OperationRequest): Promise<TransportAnswer> {
    return this.client.send({
      method: request.method ?? 'GET',
      url: `${this.path}${request.path ?? ''}`,
      ...(request.params !== undefined && { params: request.params }),
      ...(request.data !== undefined && { data: request.data }),
      ...(request.headers !== undefined && { headers: request.headers }),
    });
  }

  /**
   * Sends one request and returns the envelope of `kind` filled from the answer body; without
   * a kind, `data` is the answer's plain record.
   */
  protected async answer<T extends object = PlainRecord>(
    kind: RecordKind<T> | undefined,
    request: OperationRequest,
  ): Promise<ApiResponse<T>> {
    const answer = await this.send(request);
    return this.toResponse(new ApiResponse<T>(kind), answer.data);
  }
}
