/** Requesting an SMS code: the shared steps of the sign-in popup and the password reset page. */
import { sendCode, type SmsCodeType } from '@/api/accounts';
import { showToast } from '@/platform/ui';
import type { useSmsCountdown } from './sms-countdown';

export const PHONE_LENGTH = 11;
export const WRONG_PHONE = '请输入正确的手机号码';

export function toast(title: unknown): void {
  if (typeof title === 'string' && title) showToast({ title });
}

/** Sends a code to `phone` unless the number is not 11 characters long or a countdown runs. */
export function sendSmsCode(phone: string, type: SmsCodeType, countdown: ReturnType<typeof useSmsCountdown>): void {
  if (phone.length !== PHONE_LENGTH || !countdown.isIdle()) {
    toast(WRONG_PHONE);
    return;
  }
  void sendCode(phone, type).then((reply) => {
    if (reply.code === 0) {
      toast('验证码发送成功');
      countdown.start();
    } else {
      countdown.stop();
      toast(reply.msg);
    }
  });
}
