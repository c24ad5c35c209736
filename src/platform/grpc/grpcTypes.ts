/** The standard gRPC status codes, looked up by name or by number. */
export enum GrpcStatusCode {
  OK = 0,
  CANCELLED = 1,
  UNKNOWN = 2,
  INVALID_ARGUMENT = 3,
  DEADLINE_EXCEEDED = 4,
  NOT_FOUND = 5,
  ALREADY_EXISTS = 6,
  PERMISSION_DENIED = 7,
  RESOURCE_EXHAUSTED = 8,
  FAILED_PRECONDITION = 9,
  ABORTED = 10,
  OUT_OF_RANGE = 11,
  UNIMPLEMENTED = 12,
  INTERNAL = 13,
  UNAVAILABLE = 14,
  DATA_LOSS = 15,
  UNAUTHENTICATED = 16,
}

/** What a failed call reports: its gRPC status, its text and, when HTTP itself failed, the HTTP status. */
export class GrpcError extends Error {
  constructor(
    readonly code: GrpcStatusCode,
    message: string,
    readonly httpStatus?: number,
  ) {
    super(message);
    this.name = 'GrpcError';
  }
}

export type TGrpcMetadata = Readonly<Record<string, string>>;

export type TGrpcCallEvents = {
  /** one whole response message, without its gRPC framing */
  data: (bytes: Uint8Array) => void;
  complete: () => void;
  error: (error: GrpcError) => void;
};

/** One server-streaming call. Every call ends with exactly one "complete" or one "error". */
export interface TGrpcCall {
  on<E extends keyof TGrpcCallEvents>(event: E, handler: TGrpcCallEvents[E]): void;
  /** ends the call from our side; it then reports "error" with `CANCELLED` unless it had ended */
  cancel(): void;
}

export interface TGrpcClient {
  setHost(host: string): void;
  /** Starts a server-streaming call at once, or throws at once when it cannot be started. */
  serverStreaming(methodPath: string, request: Uint8Array, metadata: TGrpcMetadata): TGrpcCall;
}
