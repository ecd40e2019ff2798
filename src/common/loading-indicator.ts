/** The loading indicator of service calls: it masks the screen until the last overlapping call has ended. */
import { hideLoading, showLoading } from '@/platform/ui';

let callsInFlight = 0;

/** A call has started: the indicator shows `title`. */
export function callStarted(title: string): void {
  callsInFlight++;
  showLoading({ title, mask: true });
}

/** A call has ended: the indicator goes once no other call is still running. */
export function callEnded(): void {
  callsInFlight--;
  if (callsInFlight === 0) hideLoading();
}
