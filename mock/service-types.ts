/**
 * The shapes the stand-in service and its handlers share: a call, the instance's state,
 * a handler and the service itself. Types only, so that the handlers never import the
 * service that routes to them.
 */
import type { Account } from './data/accounts.ts';
import type { UploadedFile } from './multipart.ts';

/** One call of the service; `path` is the part after the controller, such as ".Index/index". */
export interface ServiceRequest {
  path: string;
  fields: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The file of a multipart upload. */
  file?: UploadedFile;
}

export interface RawReply {
  status: number;
  body: string;
  contentType: string;
}

/** A plain value is sent as a 200 JSON reply; a value made by `raw()` is sent as is. */
export type HandlerResult = unknown;

export type Handler = (req: ServiceRequest, state: ServiceState) => HandlerResult | Promise<HandlerResult>;

/** What "/Updateapp/index" offers: `type` 1 a resource package, 2 a full package. */
export interface UpdateOffer {
  type: unknown;
  url: string;
}

/** A code that "/login/sendCode" sent; `type` 0 registration, 1 sign-in, 2 reset. */
export interface SentCode {
  mobile: string;
  type: string;
  code: string;
}

/** Everything one service instance remembers; nothing is shared between instances. */
export interface ServiceState {
  /** Registered users by phone number. */
  accounts: Map<string, Account>;
  /** Signed-in sessions: token → user. */
  sessions: Map<string, Account>;
  sentCodes: SentCode[];
  update: UpdateOffer | null;
  /** Uploaded pictures by the address under which they are served. */
  uploads: Map<string, UploadedFile>;
}

export interface ServiceOptions {
  /** What "/Updateapp/index" offers; no update by default. */
  update?: UpdateOffer;
}

export interface Service {
  handle(req: ServiceRequest): Promise<RawReply>;
  /** Replaces the reply of one path for this instance; `path` may start with "/" or ".". */
  override(path: string, handler: Handler): void;
  /** The same with a fixed reply (a plain value or one made by `raw()`). */
  override(path: string, reply: HandlerResult): void;
  state: ServiceState;
}
