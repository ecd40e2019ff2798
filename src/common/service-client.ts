/**
 * The service's address rule and its session token header. The session store hands over the
 * service's address and the token at start and whenever they change, so every call reads the
 * session as it is when the call starts.
 */
import { serviceUrl } from './config';

export interface ServiceSession {
  /** Scheme and host of the service, without a trailing "/". */
  url: string;
  /** The service's interface version, the first part of every path. */
  controller: string;
  token: string;
}

/** The interface version the app speaks. */
export const SERVICE_CONTROLLER = 'v1';

/** Until the session store hands over its own: the configured service, signed out. */
let session: ServiceSession = { url: serviceUrl, controller: SERVICE_CONTROLLER, token: '' };

/** Takes over the session as handed; the caller hands a new record on each change. */
export function setServiceSession(next: ServiceSession): void {
  session = next;
}

/**
 * The address of a service path: "/Index/index" → "<base>/vintorapp/v1.Index/index".
 * A blank is written "%20", so a path such as ".person/remove " keeps its
 * trailing blank, which an address would otherwise drop.
 */
export function serviceAddress(url: string): string {
  if (url.includes('http')) return url;
  return `${session.url}/vintorapp/${session.controller}.${url.slice(1).replace(/ /g, '%20')}`;
}

/** The session token goes only to the service itself, never to another host. */
export function tokenHeader(address: string): Record<string, string> {
  return address.startsWith(`${session.url}/`) ? { token: session.token } : {};
}
