// The code screens' way to the SMS code service, so that screens stay off the platform layer.
export { smsCodeRetriever } from '../platform/sms';
