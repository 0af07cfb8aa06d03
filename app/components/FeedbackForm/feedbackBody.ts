import { osName } from '@/platform';
import type { FeedbackBody } from '@/services/api';
import { deviceInfo } from './deviceInfo';
import type { FeedbackValues } from './feedbackRules';

/** Where the feedback comes from: "mobile_android", "mobile_ios", or "mobile_web" in the browser. */
export const FEEDBACK_SOURCE = `mobile_${osName()}`;

/** The body the feedback endpoint receives, its members in the order the service reads them. */
export function feedbackBody(values: FeedbackValues): FeedbackBody {
  return {
    name: values.name,
    email: values.email,
    subject: values.subject,
    body: values.body,
    general: '',
    referer: FEEDBACK_SOURCE,
    browser_info: FEEDBACK_SOURCE,
    device_info: deviceInfo(),
  };
}
